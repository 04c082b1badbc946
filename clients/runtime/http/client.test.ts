// @vitest-environment node
import { type LocalServer, reply, replyJson, startLocalServer } from '../testing/local_server.ts';
import { HttpClient, type Interceptor } from './client.ts';
import { HttpClientError } from './error.ts';
import { FetchTransport } from './fetch_transport.ts';
import { MultipartForm } from './multipart.ts';

/**
 * Two servers listen at once so that a redirect can leave the origin: the same host on another
 * port already counts as a different origin.
 */
let server: LocalServer;
let other: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  other = await startLocalServer();
});
afterAll(async () => {
  await server.close();
  await other.close();
});
beforeEach(() => {
  for (const s of [server, other]) {
    // The list is emptied in place, so `received[0]` is the first request of the current test. The
    // handler is reset too, or one test's reply would leak into the next.
    s.received.length = 0;
    s.handle((_, res) => reply(res, 200));
  }
});

/**
 * The default base URL is read when this is called, so call it only inside a test, after
 * `beforeAll` has set `server`; passing undefined selects that default. With "manual" the
 * transport hands redirects back, which leaves them to the loop in `HttpClient.exchange`.
 */
const client = (baseUrl = `${server.origin}/api/`, interceptors: Interceptor[] = [], timeout = 10_000) =>
  new HttpClient(
    { baseUrl, connectTimeout: timeout, receiveTimeout: timeout, maxRedirects: 5 },
    interceptors,
    new FetchTransport({ redirect: 'manual' }),
  );

/**
 * Turns a rejection into a value. A request that unexpectedly succeeds yields undefined and fails
 * the instance check, so a test cannot pass just because nothing was thrown.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('HTTP client against a local server', () => {
  test('forms the URL, sends headers and a JSON body with its content type', async () => {
    server.handle((_, res) => replyJson(res, 201, { ok: true }));
    const response = await client().request('/items/../things', {
      method: 'POST',
      headers: { 'X-Trace': 'abc', Authorization: 'Bearer t' },
      query: { q: 'rock & roll', page: 2 },
      data: { name: 'Jazz', tags: [] },
    });
    const [request] = server.received;
    // The dot segments are resolved below the base path, so "items" disappears while "/api/"
    // stays. In the query a blank becomes "+" and the ampersand "%26", which keeps it from
    // splitting the value.
    expect(request?.url).toBe('/api/things?q=rock+%26+roll&page=2');
    expect(request?.headers).toMatchObject({
      'x-trace': 'abc',
      authorization: 'Bearer t',
      'content-type': 'application/json',
    });
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ name: 'Jazz', tags: [] });
    expect(response).toMatchObject({ statusCode: 201, data: { ok: true }, isRedirect: false, redirects: [] });
    // Only the URL that is sent gets resolved; the options keep the path as the caller wrote it.
    expect(response.requestOptions.path).toBe('/items/../things');
  });

  // The last two bodies are still sent as JSON text, but `defaultContentType` names a type only
  // for a form, a text, a map or a list made up of maps.
  test.each([
    [{ a: 1 }, 'application/json'],
    [[{ a: 1 }], 'application/json'],
    ['text', 'application/json'],
    [[1, 2], undefined],
    [5, undefined],
  ])('a body %j without "content-type" is sent with %s', async (data, contentType) => {
    await client().request('/x', { method: 'POST', data });
    expect(server.received[0]?.headers['content-type']).toBe(contentType);
  });

  // Parameters after ";" are cut off before the type is compared, and a "+json" suffix counts as
  // JSON. An empty body is undefined before the type matters, so the JSON parser never sees an
  // empty text.
  test.each([
    ['application/json', '{"a":[1,null]}', { a: [1, null] }],
    ['application/problem+json', '{"a":1}', { a: 1 }],
    ['text/json; charset=utf-8', '"x"', 'x'],
    ['text/html', '<p>hi</p>', '<p>hi</p>'],
    ['application/json', '', undefined],
    ['text/plain', '', undefined],
    [undefined, 'plain', 'plain'],
  ])('decodes a reply of type %s', async (contentType, body, expected) => {
    server.handle((_, res) => reply(res, 200, body, contentType));
    expect((await client().request('/x', { method: 'GET' })).data).toEqual(expected);
  });

  test('replaces malformed UTF-8 in a text reply', async () => {
    server.handle((_, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      // The byte 0xff cannot occur in UTF-8, so it alone is replaced and its neighbours survive.
      res.end(Buffer.from([0x61, 0xff, 0x62]));
    });
    expect((await client().request('/x', { method: 'GET' })).data).toBe('a\uFFFDb');
  });

  test('a JSON reply that does not parse fails with "unknown", keeping the reply', async () => {
    // The status is 200, so the missing brace is the only cause of failure. `request` then decodes
    // the same bytes again as plain text for the error's response.
    server.handle((_, res) => reply(res, 200, '{"Code": 2', 'application/json'));
    const error = await failure(client().request('/x', { method: 'GET' }));
    expect(error.kind).toBe('unknown');
    expect(error.response).toMatchObject({ statusCode: 200, data: '{"Code": 2' });
    expect(error.cause).toBeInstanceOf(SyntaxError);
  });

  test('a rejected status fails with "badResponse" and keeps its decoded body; texts stay out of the message', async () => {
    // The word "secret" is planted in the body, a header and the query, the three places an
    // error's text must not quote. The path carries none, because the message does name the path.
    server.handle((_, res) => replyJson(res, 404, { Error: 'not found secret-body' }));
    const error = await failure(
      client().request('/missing', {
        method: 'GET',
        headers: { Authorization: 'Bearer secret-token' },
        query: { k: 'secret-query' },
      }),
    );
    expect(error.kind).toBe('badResponse');
    expect(error.response).toMatchObject({ statusCode: 404, data: { Error: 'not found secret-body' } });
    expect(error.requestOptions.headers).toEqual({ Authorization: 'Bearer secret-token' });
    for (const text of [error.message, String(error)]) expect(text).not.toMatch(/secret/);
    expect(String(error)).toContain('badResponse');
  });

  // Interceptors run in the same try block as header and body encoding, ahead of `exchange`, so
  // the thrown error becomes the cause and no connection is made.
  test('a throwing interceptor fails with "unknown" before anything is sent', async () => {
    const failing: Interceptor = {
      onRequest: () => {
        throw new TypeError('bad entry');
      },
    };
    const error = await failure(client(undefined, [failing]).request('/x', { method: 'GET' }));
    expect(error).toMatchObject({ kind: 'unknown', cause: new TypeError('bad entry') });
    expect(server.received).toHaveLength(0);
  });

  test.each([
    ['a header value holding CR LF', undefined, { 'X-Trace': 'a\r\nX-Evil: 1' }],
    ['a header value holding LF', undefined, { 'X-Trace': 'a\nb' }],
    ['a header value beyond Latin-1', undefined, { 'X-Trace': 'caf\u00e9 \u20ac' }],
    ['a header name with a blank', undefined, { 'X Trace': 'a' }],
    ['a base URL that cannot be formed', 'http://[bad/', {}],
  ])('%s fails with "unknown" and sends nothing', async (_case, baseUrl, headers) => {
    const error = await failure(client(baseUrl).request('/x', { method: 'GET', headers }));
    expect(error.kind).toBe('unknown');
    expect(error.message).not.toContain('Evil');
    expect(server.received).toHaveLength(0);
  });

  test('sends a multipart form with an escaped file name and a content type from its extension', async () => {
    // The first name tests escaping and an upper-case extension. The last has no dot, so it must
    // not be taken for the extension "png", which the MIME table would accept on its own.
    const form = new MultipartForm([
      ['file', { bytes: new Uint8Array([1, 2, 3]), filename: 'a"b\r\n.PNG' }],
      ['other', { bytes: new Uint8Array([4]), filename: 'blob' }],
      ['avif', { bytes: new Uint8Array([5]), filename: 'c.avif' }],
      ['bare', { bytes: new Uint8Array([6]), filename: 'png' }],
    ]);
    await client().request('/avatar', { method: 'PUT', data: form });
    const [request] = server.received;
    const type = String(request?.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the raw file bytes can be compared inside a
    // string.
    const text = request?.body.toString('latin1') ?? '';
    expect(text).toContain(
      'Content-Disposition: form-data; name="file"; filename="a%22b%0D%0A.PNG"\r\nContent-Type: image/png\r\n\r\n\x01\x02\x03\r\n',
    );
    expect(text).toContain('filename="blob"\r\nContent-Type: application/octet-stream');
    expect(text).toContain('filename="c.avif"\r\nContent-Type: image/avif');
    expect(text).toContain('filename="png"\r\nContent-Type: application/octet-stream');
    // The boundary is random for each request, so it is taken from the header that was sent.
    expect(text.endsWith(`--${type.split('boundary=')[1]}--\r\n`)).toBe(true);
  });
});

describe('time-outs and connection failures', () => {
  test('a server that accepts and never answers fails with "receiveTimeout"', async () => {
    // No head is ever written, so the timer started before fetch runs out after 200 ms.
    server.handle(() => undefined);
    const error = await failure(client(undefined, [], 200).request('/stall', { method: 'GET' }));
    expect(error.kind).toBe('receiveTimeout');
  });

  test('a body that stalls between chunks fails with "receiveTimeout"', async () => {
    server.handle((_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The head and one chunk arrive, which ends the first timer; the time-out must come from the
      // timer that is set anew for each read.
      res.write('{"Code":');
    });
    const error = await failure(client(undefined, [], 200).request('/stall', { method: 'GET' }));
    expect(error.kind).toBe('receiveTimeout');
  });

  test('a body that keeps arriving within the time-out is read whole', async () => {
    server.handle((_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      const parts = ['{"a"', ':', '1}'];
      // Parts go out at about 100, 200 and 300 ms and the end at 400 ms. The whole exceeds the 250
      // ms limit while each gap stays below it, so a single timer over the full reply would fail
      // here.
      const timer = setInterval(() => {
        const part = parts.shift();
        if (part === undefined) {
          clearInterval(timer);
          res.end();
        } else res.write(part);
      }, 100);
    });
    expect((await client(undefined, [], 250).request('/slow', { method: 'GET' })).data).toEqual({ a: 1 });
  });

  test('a refused port fails with "connectionError"', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = await startLocalServer();
    await closed.close();
    const error = await failure(client(closed.origin).request('/x', { method: 'GET' }));
    expect(error.kind).toBe('connectionError');
  });
});

describe('redirects', () => {
  const redirectTo =
    (location: string, status = 302) =>
    (_: unknown, res: Parameters<typeof reply>[0]) => {
      res.writeHead(status, { location });
      res.end();
    };
  const credentials = { Authorization: 'Bearer t', Cookie: 'refresh=r' };

  test('follows a redirect on the same origin with the credentials', async () => {
    server.handle((req, res) =>
      req.url === '/api/from' ? redirectTo('/api/to')(req, res) : replyJson(res, 200, { at: req.url }),
    );
    const response = await client().request('/from', { method: 'GET', headers: credentials });
    expect(response).toMatchObject({ data: { at: '/api/to' }, isRedirect: true });
    // The record holds the resolved absolute URL, not the relative location the server sent.
    expect(response.redirects).toEqual([
      { location: `${server.origin}/api/to`, statusCode: 302, method: 'GET' },
    ]);
    expect(server.received[1]?.headers).toMatchObject({ authorization: 'Bearer t', cookie: 'refresh=r' });
  });

  test('drops "Authorization" and "Cookie" when the redirect leaves the origin', async () => {
    // The status 307 keeps the method, and the other port alone makes the origin differ.
    server.handle(redirectTo(`${other.origin}/landing`, 307));
    other.handle((_, res) => replyJson(res, 200, {}));
    await client().request('/from', { method: 'GET', headers: { ...credentials, 'X-Other': 'kept' } });
    expect(other.received[0]?.headers).not.toHaveProperty('authorization');
    expect(other.received[0]?.headers).not.toHaveProperty('cookie');
    expect(other.received[0]?.headers['x-other']).toBe('kept');
  });

  test('a 303 turns a POST into a GET without body', async () => {
    server.handle((req, res) =>
      req.method === 'POST' ? redirectTo('/api/done', 303)(req, res) : replyJson(res, 200, {}),
    );
    await client().request('/form', { method: 'POST', data: { a: 1 } });
    expect(server.received[1]).toMatchObject({ method: 'GET', url: '/api/done' });
    // The content type is removed along with the body, as it would describe nothing.
    expect(server.received[1]?.body.length).toBe(0);
  });

  test('stops after five redirects: the sixth reply is rejected by its status', async () => {
    // Each reply points to the next number: /api/r0 leads to r1, and so on without end.
    server.handle((req, res) => redirectTo(`/api/r${Number(/\d+/.exec(req.url)?.[0] ?? 0) + 1}`)(req, res));
    const error = await failure(client().request('/r0', { method: 'GET' }));
    expect(error.kind).toBe('badResponse');
    // Requests r0 to r5 make six. The sixth reply is again a 302, but five redirects are already
    // recorded, so it is returned as it is and fails the 200 to 299 check.
    expect(error.response?.statusCode).toBe(302);
    expect(error.response?.redirects).toHaveLength(5);
    expect(server.received).toHaveLength(6);
  });
});
