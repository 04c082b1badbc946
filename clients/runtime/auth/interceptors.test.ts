/*
 * Checks the four credential interceptors and the selectors that share the "secure" entries out
 * among them. Requests are plain objects built here, and the interceptors change them in place, so
 * the tests look at the request after the call. With empty credential maps a well-formed request
 * must come through untouched, while a malformed "secure" value must still throw. One test fills
 * the maps to show which entry wins.
 */
import type { RequestOptions } from '../http/options.ts';
import { ApiKeyAuthInterceptor } from './api_key_auth.ts';
import { type AuthInterceptor, selects } from './auth.ts';
import { BasicAuthInterceptor } from './basic_auth.ts';
import { BearerAuthInterceptor, OAuthInterceptor } from './token_auth.ts';

/**
 * Each call makes a new query object, so a key written in one test cannot show up in another.
 */
const options = (extra: Record<string, unknown>, headers: Record<string, unknown> = {}): RequestOptions => ({
  method: 'GET',
  baseUrl: 'http://h',
  path: '/p',
  headers,
  queryParameters: {},
  extra,
  data: undefined,
  connectTimeout: 10_000,
  receiveTimeout: 10_000,
  maxRedirects: 5,
});

const empty = (): AuthInterceptor[] => [
  new OAuthInterceptor(new Map()),
  new BasicAuthInterceptor(new Map()),
  new BearerAuthInterceptor(new Map()),
  new ApiKeyAuthInterceptor(new Map()),
];

const entry = (fields: Record<string, string>) => ({ secure: [fields] });

describe('authentication interceptors', () => {
  // The oauth2 entry without a name passes here because the token interceptors skip nameless
  // entries instead of throwing; the API-key entry has to be complete, as its texts are read
  // before the lookup.
  test.each([
    ['no "secure" key', {}],
    ['an empty "secure" list', { secure: [] }],
    ['the calendar bearer entry', entry({ type: 'http', scheme: 'bearer', name: 'BearerAuth' })],
    ['an oauth2 entry without a name', entry({ type: 'oauth2' })],
    ['a complete api-key entry', entry({ type: 'apiKey', name: 'k', keyName: 'X-Key', where: 'query' })],
  ])('with %s the four leave the request unchanged', (_, extra) => {
    const request = options(extra, { Authorization: 'Bearer caller' });
    // The copy must be deep and taken first: the interceptors write into the nested headers and
    // query, which a shallow copy would share.
    const before = structuredClone(request);
    for (const interceptor of empty()) interceptor.onRequest(request);
    expect(request).toEqual(before);
  });

  // Only the scheme is compared without regard to case, so "BeArEr" selects bearer but the type
  // "HTTP" selects nothing. The type "basic" counts without a scheme.
  test.each([
    ['http', 'bearer', [false, false, true, false]],
    ['http', 'BeArEr', [false, false, true, false]],
    ['HTTP', 'bearer', [false, false, false, false]],
    ['http', 'Basic', [false, true, false, false]],
    ['basic', undefined, [false, true, false, false]],
    ['oauth', undefined, [true, false, false, false]],
    ['oauth2', undefined, [true, false, false, false]],
    ['apiKey', undefined, [false, false, false, true]],
    ['http', undefined, [false, false, false, false]],
  ] as const)(
    'type %s, scheme %s is selected by [oauth, basic, bearer, apiKey] = %j',
    (type, scheme, expected) => {
      // The scheme key is left out altogether when undefined, as in an entry that never had one.
      const fields = { type, name: 'n', ...(scheme === undefined ? {} : { scheme }) };
      expect(
        [selects.oauth, selects.basic, selects.bearer, selects.apiKey].map((test) => test(fields)),
      ).toEqual(expected);
    },
  );
  test('would set the header from a stored credential, replacing the caller header of any case', () => {
    const request = options(
      { secure: [{ type: 'oauth' }, { type: 'oauth', name: 'a' }, { type: 'oauth', name: 'b' }] },
      { authorization: 'x' },
    );
    // The nameless entry is passed over, "a" supplies the token and ends the loop, so "b" is never
    // used. The caller's lower-case header must be gone, not kept beside the new one.
    new OAuthInterceptor(
      new Map([
        ['a', 'tok-a'],
        ['b', 'tok-b'],
      ]),
    ).onRequest(request);
    expect(request.headers).toEqual({ Authorization: 'Bearer tok-a' });
    const keyed = options({
      secure: [
        { type: 'apiKey', name: 'k', keyName: 'key', where: 'query' },
        { type: 'apiKey', name: 'k', keyName: 'X-Key', where: 'header' },
      ],
    });
    // Both entries name the same key "k" and both are applied, one to the query and one to the
    // headers, unlike the token case above.
    new ApiKeyAuthInterceptor(new Map([['k', 'v']])).onRequest(keyed);
    expect(keyed).toMatchObject({ queryParameters: { key: 'v' }, headers: { 'X-Key': 'v' } });
  });

  test.each([
    ['"secure" that is not a list of text maps', { secure: [{ type: 1 }] }, new OAuthInterceptor(new Map())],
    ['"secure" that is not a list', { secure: 'x' }, new BearerAuthInterceptor(new Map())],
    [
      'an api-key entry without "keyName"',
      entry({ type: 'apiKey', name: 'k', where: 'query' }),
      new ApiKeyAuthInterceptor(new Map()),
    ],
    ['a basic entry without "name"', entry({ type: 'basic' }), new BasicAuthInterceptor(new Map())],
  ])('%s raises a type error', (_, extra, interceptor) => {
    // The maps are empty, so the error has to come from checking the entries and not from a
    // missing credential.
    expect(() => interceptor.onRequest(options(extra))).toThrow(TypeError);
  });
});
