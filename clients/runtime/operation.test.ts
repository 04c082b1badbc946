// @vitest-environment node
import { ServiceEntry } from './entry.ts';
import { FetchTransport } from './http/fetch_transport.ts';
import { HttpClientError } from './http/error.ts';
import type { HeaderMap } from './http/options.ts';
import { bearerEntry, Operations, type OperationSpec } from './operation.ts';
import { defineParentPackage } from './package.ts';
import { type LocalServer, reply, replyJson, startLocalServer } from './testing/local_server.ts';
import { DateTime } from './dates/date_time.ts';
import { optional, required } from './wire/model.ts';
import { dateTime, double, int, text } from './wire/plain.ts';
import type { ValueOf } from './wire/types.ts';

/**
 * Runs `Operations.call` end to end against a local HTTP server. The specs hold the constants of
 * each request, `ThingsApi` turns them into methods, and `Entry` supplies the client and registry,
 * so a test sees both what reached the server and what came back. The server and its `received`
 * list are shared by the tests: `beforeEach` empties the list and restores a default reply, and a
 * test that needs another reply must install its handler before it calls. The last group needs no
 * server, since it only constructs entries.
 */
const pkg = defineParentPackage('operation_fixture');
const Reply = pkg.wrapper('Thing200Response');
/**
 * The date-time member gives the tests a body that type-checks and still fails to serialize, when
 * it holds a local time.
 */
const Body = pkg.model('ThingRequest', { name: required(text, 'name'), at: required(dateTime, 'at') });
const Strict = pkg.model('Strict', { id: required(text, 'id') });
/**
 * The same digits fare differently here: 9007199254740993 is refused for `count` but rounds to the
 * nearest double for `share`.
 */
const Counts = pkg.model('Counts', { count: optional(int, 'count'), share: optional(double, 'share') });
const layers = pkg.registry({ models: [pkg.$ApiResponse, Body, Strict, Reply, Counts], lists: [] });
// Not in the registry: found only by its name, which reads this package's `Strict`.
const NamesakeStrict = defineParentPackage('other_fixture').model('Strict', { id: required(text, 'id') });

/**
 * `satisfies` checks the shape but keeps the type of each entry, so `call` infers a separate reply
 * type per operation. The fixed latitude of 0 matters: `??` falls through only on null or
 * undefined, so a zero is still sent.
 */
const specs = {
  byId: { method: 'GET', path: '/things/{id}', pathParams: { id: 'text' }, reply: Reply },
  favourite: { method: 'POST', path: '/{eventId}', pathParams: { eventId: 'int' }, reply: pkg.ApiResponse },
  search: {
    method: 'GET',
    path: '/search',
    query: [
      { key: 'q', type: 'text' },
      { key: 'page', type: 'int' },
      { key: 'limit', type: 'int', fixed: 10 },
      { key: 'latitude', type: 'real', fixed: 0 },
      { key: 'opt', type: 'int' },
    ],
    reply: Reply,
  },
  create: {
    method: 'POST',
    path: '/things',
    body: Body,
    security: [bearerEntry('BearerAuth')],
    reply: Reply,
  },
  strict: { method: 'GET', path: '/strict', reply: Strict },
  namesake: { method: 'GET', path: '/strict', reply: NamesakeStrict },
  counts: { method: 'GET', path: '/counts', reply: Counts },
} satisfies Record<string, OperationSpec<unknown, ValueOf<typeof Body>>>;

class ThingsApi extends Operations {
  byId = (id: string, headers?: HeaderMap) => this.call(specs.byId, { path: { id }, headers });
  favourite = (eventId: number) => this.call(specs.favourite, { path: { eventId } });
  search = (q: string, page: number, opt?: number) => this.call(specs.search, { query: { q, page, opt } });
  create = (body: ValueOf<typeof Body>, headers: HeaderMap) => this.call(specs.create, { body, headers });
  strict = () => this.call(specs.strict);
  namesake = () => this.call(specs.namesake);
  counts = () => this.call(specs.counts);
}

class Entry extends ServiceEntry {
  constructor(baseUrl: string) {
    super(baseUrl, layers, new FetchTransport({ redirect: 'manual' }));
  }
  api = () => new ThingsApi(this.client, this.registry);
}

let server: LocalServer;
let api: ThingsApi;
beforeAll(async () => {
  server = await startLocalServer();
  // The origin is known only once the server has started, so the entry is built here. The "/base"
  // suffix shows up in each expected URL, which proves that operation paths are appended to the
  // base path.
  api = new Entry(`${server.origin}/base`).api();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server owns the array; tests index it from 0 and count its
  // entries.
  server.received.length = 0;
  server.handle((_, res) => replyJson(res, 200, { Code: 200 }));
});

/**
 * Both outcomes become a value. A call that unexpectedly succeeds yields undefined, which fails
 * the instance check, so it cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('operation call', () => {
  // The last case guards against double meaning: the percent sign itself becomes "%25", so
  // "%2e%2e" arrives as literal text and not as a parent-directory segment.
  test.each([
    ['a/b c', '/base/things/a%2Fb%20c'],
    ['42', '/base/things/42'],
    ['Az-._~', '/base/things/Az-._~'],
    ['%2e%2e', '/base/things/%252e%252e'],
  ])('a text path value %s is one segment', async (id, url) => {
    await api.byId(id);
    expect(server.received[0]?.url).toBe(url);
  });

  // As segments, ".." and "." would be resolved away and an empty text would leave "/things/". 2
  // ** 53 is one past the largest safe integer, where neighbouring integers start to share one
  // double.
  test.each([
    ['a text', () => api.byId('..')],
    ['a text', () => api.byId('.')],
    ['a text', () => api.byId('')],
    ['an integer', () => api.favourite(1.5)],
    ['an integer', () => api.favourite(2 ** 53)],
    ['a query integer', () => api.search('x', 2 ** 60)],
  ])('%s path or query value that could escape or round is refused before sending', async (_, call) => {
    const error = await failure(call());
    expect(error.kind).toBe('unknown');
    // The value is refused while the request is still being formed, before `client.request`, so
    // there is no reply to attach.
    expect(error.response).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });

  // Order comes from the spec's list, not from the argument object. The first call passes `opt` as
  // undefined, which leaves the key out; the second writes it last, where the spec declares it.
  test('puts query parameters in declared order, fixed ones always, optional ones only when given', async () => {
    await api.search('rock & roll', 1);
    await api.search('x', 2, 7);
    expect(server.received.map((r) => r.url)).toEqual([
      '/base/search?q=rock+%26+roll&page=1&limit=10&latitude=0.0',
      '/base/search?q=x&page=2&limit=10&latitude=0.0&opt=7',
    ]);
    await api.favourite(-42);
    expect(server.received[2]?.url).toBe('/base/-42');
  });

  test('copies the caller headers: changing them after the call changes nothing', async () => {
    const headers: HeaderMap = { Authorization: 'Bearer t' };
    const pending = api.byId('1', headers);
    // `call` copies the headers before its first await, so the copy already exists when the
    // pending promise is returned and this change cannot reach it.
    headers['X-Late'] = 'late';
    const response = await pending;
    expect(server.received[0]?.headers['x-late']).toBeUndefined();
    expect(response.requestOptions.headers).not.toBe(headers);
    expect(response.requestOptions.extra).toEqual({ secure: [] });
  });

  test('writes the body as JSON; the bearer entry adds nothing and the caller header goes as given', async () => {
    const body = Body.build((b) => {
      b.name = 'n';
      b.at = DateTime.utc(2024, 5, 1, 18, 30);
    });
    // The caller's content type loses: `call` sets its own after copying the headers, and the
    // differently cased name must not survive as a second value.
    const response = await api.create(body, { Authorization: 'Bearer mine', 'Content-Type': 'text/plain' });
    const [request] = server.received;
    expect(request?.body.toString()).toBe('{"name":"n","at":"2024-05-01T18:30:00.000Z"}');
    expect(request?.headers).toMatchObject({
      authorization: 'Bearer mine',
      'content-type': 'application/json',
    });
    expect(response.requestOptions.extra['secure']).toEqual([
      { type: 'http', scheme: 'bearer', name: 'BearerAuth' },
    ]);
    // Without a caller header no authorization is sent, so the security entry is only a note under
    // `extra`.
    await api.create(body, {});
    expect(server.received[1]?.headers.authorization).toBeUndefined();
  });

  test('a body that cannot be written fails with "unknown" and sends nothing', async () => {
    const local = Body.build((b) => {
      b.name = 'n';
      // A local time is refused inside `registry.serialize`. `call` wraps that error, so the
      // original message is found on `cause`.
      b.at = DateTime.local(2024, 5, 1);
    });
    const error = await failure(api.create(local, {}));
    expect(error).toMatchObject({ kind: 'unknown', response: undefined });
    expect((error.cause as Error).message).toBe('Must be in utc for serialization.');
    // Nothing was sent, yet the error carries full options, because `call` asks the client to
    // build them for the failed request.
    expect(error.requestOptions).toMatchObject({
      path: '/things',
      connectTimeout: 10_000,
      receiveTimeout: 10_000,
    });
    expect(server.received).toHaveLength(0);
  });

  // All three arrive with status 200, so the client accepts them and it is the decoding step that
  // fails. That step attaches the reply to the error.
  test.each([
    ['a text body', (res: Parameters<typeof reply>[0]) => reply(res, 200, 'ok', 'text/html')],
    ['a JSON number', (res: Parameters<typeof reply>[0]) => replyJson(res, 200, 5)],
    [
      'a member of the wrong kind',
      (res: Parameters<typeof reply>[0]) => replyJson(res, 200, { Code: '200' }),
    ],
  ])('a reply that cannot be read (%s) fails with "unknown", holding the reply', async (_, answer) => {
    server.handle((__, res) => answer(res));
    const error = await failure(api.byId('1'));
    expect(error.kind).toBe('unknown');
    expect(error.response?.statusCode).toBe(200);
    expect(error.stackTrace).toEqual(expect.any(String));
  });

  test('a reply missing a required member fails with "unknown" through the missing-field error', async () => {
    server.handle((_, res) => replyJson(res, 200, { other: 1 }));
    const error = await failure(api.strict());
    // Two levels down: the client error's cause is the decoding error, whose own cause names the
    // field.
    expect(String((error.cause as Error).cause)).toContain('with null for non-nullable field "id"');
  });

  test('a reply that reads as another package\'s namesake model fails with "unknown"', async () => {
    server.handle((_, res) => replyJson(res, 200, { id: 'x' }));
    expect(Strict.isInstance((await api.strict()).data)).toBe(true);
    // Decoding succeeds here, as it did above, but yields a value of this package's `Strict`. The
    // instance test that `call` makes afterwards turns it into a failure.
    const error = await failure(api.namesake());
    expect(error).toMatchObject({ kind: 'unknown', response: { statusCode: 200 } });
  });

  // Sent as raw text, since printing the number 2.0 as JSON would give "2". `JSON.parse` alone
  // would read the first two as 2 and the third as 9007199254740992, so the refusal depends on how
  // the number was written.
  test.each(['{"count": 2.0}', '{"count": 2e0}', '{"count": 9007199254740993}'])(
    'an integer member of the reply refuses %s',
    async (body) => {
      server.handle((_, res) => reply(res, 200, body, 'application/json'));
      expect((await failure(api.counts())).kind).toBe('unknown');
    },
  );

  // 9007199254740993 is 2^53 + 1, which no double holds, so the real member reads it as
  // 9007199254740992. Under "Data" it becomes a bigint and keeps its last digit.
  test('reals of the reply read as written; free JSON keeps its long integers and integral reals', async () => {
    server.handle((_, res) => reply(res, 200, '{"count": 3, "share": 9007199254740993}', 'application/json'));
    expect((await api.counts()).data).toMatchObject({ count: 3, share: 9007199254740992 });
    server.handle((_, res) =>
      reply(res, 200, '{"Data": {"id": 9007199254740993, "n": 2.0}}', 'application/json'),
    );
    expect((await api.byId('1')).data?.data).toEqual({ id: 9007199254740993n, n: 2 });
  });

  // With no data, `call` returns before decoding. The 401 is raised by the client outside both of
  // the try blocks in `call`, so its kind stays "badResponse" and its data stays plain JSON.
  test('a reply without body completes without data; a rejected status passes unchanged', async () => {
    server.handle((_, res) => reply(res, 204));
    expect(await api.byId('1')).toMatchObject({ data: undefined, statusCode: 204 });
    server.handle((_, res) => replyJson(res, 401, { Error: 'no' }));
    const error = await failure(api.byId('1'));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.data).toEqual({ Error: 'no' });
  });

  test('the parent envelope reply decodes as $ApiResponse; extra keys leave no trace', async () => {
    server.handle((_, res) => replyJson(res, 200, { Code: 201, Status: true, More: { x: 1 } }));
    const { data } = await api.favourite(3);
    // `ApiResponse` cannot be built itself; its serializer reads through `$ApiResponse`, so that
    // is the type that comes out. Equality with an envelope built from two members shows that
    // "More" was dropped.
    expect(pkg.$ApiResponse.isInstance(data)).toBe(true);
    expect(data?.equals(pkg.$ApiResponse.build((b) => ((b.code = 201), (b.status = true))))).toBe(true);
  });
});

describe('entry object', () => {
  // Each of these lacks a scheme or a host: "mailto:someone" has only a scheme, and the last two
  // leave the host empty.
  test.each(['relative/path', 'mailto:someone', 'http://', 'https:///api'])(
    'refuses the base URL %s',
    (base) => {
      expect(() => new Entry(base)).toThrow(
        expect.objectContaining({
          name: 'ArgumentError',
          argumentName: 'baseUrl',
          message: 'Must be a valid URL on platforms other than Web.',
        }),
      );
    },
  );

  test('accepts an empty base URL, and fails on one that does not parse', () => {
    expect(() => new Entry('')).not.toThrow();
    // The bracket opens an IPv6 host that is never closed, so parsing itself fails and the error
    // differs from the one for a URL that parses but is refused.
    expect(() => new Entry('http://[bad')).toThrow(expect.objectContaining({ name: 'FormatError' }));
  });
});
