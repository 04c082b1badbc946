/*
 * Covers the helper that joins repositories to the REST clients: base addresses, request headers,
 * reply data and the refresh-token cookie. The address and header cases install a fake platform
 * first, because the helper reads its environment and its stored tokens from there; the data and
 * cookie cases are plain calls on values.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { apiHelperMessages, OpenApiClientHelper } from './open_api_client_helper';

/**
 * The functions can be taken off the object because none of them uses "this".
 */
const { resolveBasePath, buildHeaders, jsonObjectToMap, extractSetCookies, extractCookieValue } =
  OpenApiClientHelper;

describe('resolveBasePath', () => {
  it.each([
    ['https://api.test', '/auth', 'https://api.test/auth'],
    ['https://api.test/', '/auth', 'https://api.test/auth'],
    ['https://api.test/', 'auth', 'https://api.test/auth'],
    ['https://api.test/v1//', '/auth', 'https://api.test/v1//auth'],
    ['/', '/auth', '/auth'],
    ['https://api.test', '/', 'https://api.test/'],
  ])('%s + %s → %s', (base, path, expected) => {
    installFakePlatform({ API_BASE_URL: base });
    expect(resolveBasePath(path)).toBe(expected);
  });

  // An empty value is refused like a missing one.
  it.each([[{}], [{ API_BASE_URL: '' }]])('fails without a base URL (%j)', (env) => {
    installFakePlatform(env);
    expect(() => resolveBasePath('/auth')).toThrow(apiHelperMessages.noBaseUrl);
  });
});

describe('buildHeaders', () => {
  let platform: FakePlatform;
  const refresher = (answer: boolean) => ({ refreshTokenIfNeeded: vi.fn(async () => answer) });

  // A new platform for each test, so tokens seeded by one case cannot satisfy the next.
  beforeEach(() => {
    platform = installFakePlatform();
  });

  const seed = (entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) platform.secureStore.entries.set(key, value);
  };

  it('gives only "Authorization" when the refresh is skipped', async () => {
    seed({ access_token: 'A' });
    expect(await buildHeaders({ skipAuthRefresh: true })).toEqual({ Authorization: 'Bearer A' });
  });

  it('puts "Authorization" first and "Cookie" second when the cookie is asked for', async () => {
    seed({ access_token: 'A', refresh_token: 'R' });
    const headers = await buildHeaders({ skipAuthRefresh: true, includeRefreshCookie: true });
    // Compared as entries because toEqual on objects ignores the order of keys.
    expect(Object.entries(headers)).toEqual([
      ['Authorization', 'Bearer A'],
      ['Cookie', 'refresh_token=R'],
    ]);
  });

  it('refreshes first and sends the token stored afterwards', async () => {
    seed({ access_token: 'old' });
    const authUseCase = {
      refreshTokenIfNeeded: vi.fn(async () => {
        // The token changes during the refresh, so headers built from a token read beforehand
        // would carry "old".
        platform.secureStore.entries.set('access_token', 'new');
        return true;
      }),
    };
    expect(await buildHeaders({ authUseCase })).toEqual({ Authorization: 'Bearer new' });
  });

  // The refresh is settled before any token is read. That is why a valid access token does not
  // help when there is no use case, and why the empty store needs a refresher answering true to
  // reach the access token message. The cookie row has its access token, so it gets as far as the
  // refresh token.
  it.each([
    [
      'a refused refresh',
      { access_token: 'A' },
      { authUseCase: refresher(false) },
      apiHelperMessages.refreshFailed,
    ],
    ['no use case to refresh with', { access_token: 'A' }, {}, apiHelperMessages.refreshFailed],
    ['no tokens at all', {}, { authUseCase: refresher(true) }, apiHelperMessages.noAccessToken],
    [
      'an empty access token',
      { access_token: '' },
      { skipAuthRefresh: true },
      apiHelperMessages.noAccessToken,
    ],
    [
      'a cookie without a refresh token',
      { access_token: 'A' },
      { skipAuthRefresh: true, includeRefreshCookie: true },
      apiHelperMessages.noRefreshToken,
    ],
  ])('fails on %s', async (_name, entries, options, message) => {
    seed(entries);
    await expect(buildHeaders(options)).rejects.toThrow(message);
  });
});

describe('jsonObjectToMap', () => {
  it('gives a new empty map for absent or null data and the same object for an object', () => {
    expect(jsonObjectToMap(undefined)).toEqual({});
    expect(jsonObjectToMap(null)).toEqual({});
    const data = { a: 1 };
    // The same object, not a copy: a change made through the result shows in the reply data.
    expect(jsonObjectToMap(data)).toBe(data);
  });

  it('turns the keys of any other map into texts, in order', () => {
    const map = new Map<unknown, unknown>([
      [1, 'one'],
      [2, 'two'],
    ]);
    expect(Object.entries(jsonObjectToMap(map))).toEqual([
      ['1', 'one'],
      ['2', 'two'],
    ]);
  });

  // A JSON text is refused even when it describes an object, since nothing here parses it.
  it.each([[[1, 2]], ['{"a":1}'], [3], [true]])('refuses %j', (data) => {
    expect(() => jsonObjectToMap(data)).toThrow(apiHelperMessages.dataNotObject);
  });
});

describe('refresh-token cookie', () => {
  it('collects "set-cookie" fields whatever the case of the name', () => {
    // Two spellings of the name are separate keys in a plain object, and the values of both are
    // gathered in their order.
    const headers = { 'Set-Cookie': ['a=1'], 'content-type': ['application/json'], 'set-cookie': ['b=2'] };
    expect(extractSetCookies(headers)).toEqual(['a=1', 'b=2']);
    expect(extractSetCookies({ 'content-type': ['application/json'] })).toEqual([]);
  });

  // Only the part before the first ";" is read, trimmed, then split at "=", and it must give
  // exactly two pieces. So "refresh_token=a=b" gives three and is passed over, and "refresh_token
  // =R1" keeps a space in its name and does not match. Quotes and "%20" stay in the value, and the
  // first match wins.
  it.each([
    [['refresh_token=R1; Path=/auth; HttpOnly'], 'R1'],
    [['   refresh_token=R1'], 'R1'],
    [['Refresh_Token=R1'], undefined],
    [['refresh_token=a=b'], undefined],
    [['refresh_token =R1'], undefined],
    [['session=S; Path=/', 'refresh_token=R2; Secure'], 'R2'],
    [['refresh_token=R1', 'refresh_token=R2'], 'R1'],
    [['refresh_token="R%201"'], '"R%201"'],
    [[], undefined],
  ])('%j → %j', (cookies, expected) => {
    expect(extractCookieValue(cookies)).toBe(expected);
  });
});
