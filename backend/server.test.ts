// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend, type BackendOptions, type RunningBackend } from './server';

/**
 * Holds the latest server only. A test that starts a second one must close the first itself.
 */
let backend: RunningBackend | undefined;

afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

async function start(options: BackendOptions = {}): Promise<string> {
  // The options are spread last, so a test can override the free port and the silent log. Test
  // mode is not requested unless a test asks for it.
  backend = await startBackend({ port: 0, log: () => undefined, ...options });
  return backend.url;
}

/**
 * The body is parsed whatever the status, so an error reply that is not JSON fails the test.
 */
async function call(url: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url, init);
  return { status: response.status, body: await response.json() };
}

function postJson(body: unknown): RequestInit {
  return { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

describe('stand-in back end', () => {
  it('answers unknown routes and wrong methods with a failure envelope', async () => {
    const url = await start({ testMode: true });
    // The whole envelope is compared: Message and Error carry the same text, and Code repeats the
    // HTTP status.
    expect(await call(`${url}/events/12`)).toEqual({
      status: 404,
      body: {
        Code: 404,
        Message: 'No route for GET /events/12',
        Status: false,
        Error: 'No route for GET /events/12',
      },
    });
    // This path exists but takes only POST, so a GET must give 405 instead of the 404 for an
    // unknown path.
    expect((await call(`${url}/__test/scenario`)).status).toBe(405);
  });

  it('lets the app origin send credentials and the Authorization header, and no one else', async () => {
    const url = await start();
    const preflight = (origin: string) =>
      fetch(`${url}/auth/login`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,content-type' },
      });

    const allowed = await preflight('http://localhost:5173');
    expect(allowed.status).toBe(204);
    // The exact origin has to be echoed, because browsers reject the wildcard "*" for requests
    // that carry credentials.
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-credentials')).toBe('true');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);

    const foreign = await preflight('https://elsewhere.example');
    // Without this header the browser keeps the reply from the calling page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    // The route does not exist, yet the header must be there, or the app could not read the
    // failure envelope. This also covers a second accepted origin.
    const plain = await fetch(`${url}/nowhere`, { headers: { Origin: 'http://127.0.0.1:4180' } });
    expect(plain.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4180');
  });

  it('mounts the test hooks only in test mode', async () => {
    const url = await start();
    // Outside test mode the hook must look like any unknown path, hence 404 for a call that would
    // otherwise succeed.
    expect((await call(`${url}/__test/scenario`, postJson({}))).status).toBe(404);
  });

  it('resets the world to a scenario, defaulting to the fixtures', async () => {
    const url = await start({ testMode: true });
    const custom = await call(
      `${url}/__test/scenario`,
      postJson({ users: [{ id: 7, email: 'lea@quava.test', password: 'secret-7' }] }),
    );
    // toMatchObject still compares array lengths, so this also proves that the fixture users are
    // gone.
    expect(custom.body).toMatchObject({
      Status: true,
      Data: { users: [{ id: 7, email: 'lea@quava.test' }] },
    });

    // A POST with no body at all counts as an empty scenario and brings back the two fixture
    // users.
    const reset = await call(`${url}/__test/scenario`, { method: 'POST' });
    expect(reset.body).toMatchObject({ Data: { users: [{ id: 1 }, { id: 2 }] } });
  });

  // The first body fails as JSON. The others parse but break the scenario's shape, and each
  // message names the offending field.
  it.each([
    ['a body that is not JSON', '{users', 'Body is not valid JSON'],
    ['users that are not a list', '{"users":{}}', 'users must be an array'],
    ['a user without a password', '{"users":[{"id":1,"email":"a@b.cd"}]}', '"password" must be a string'],
    ['a fault without a path', '{"faults":[{"status":500}]}', '"path" must be a string'],
  ])('refuses a scenario with %s', async (_, body, message) => {
    const url = await start({ testMode: true });
    const reply = await call(`${url}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(reply).toEqual({
      status: 400,
      body: { Code: 400, Message: message, Status: false, Error: message },
    });
  });

  // The Blob has no type, so fetch adds no Content-Type, while for FormData it sets a multipart
  // one itself. Parameters after the media type, such as the charset, must not matter.
  it.each<[string, Record<string, string>, BodyInit, number]>([
    ['JSON with its charset', { 'Content-Type': 'application/json; charset=utf-8' }, '{}', 200],
    ['JSON sent as plain text', { 'Content-Type': 'text/plain' }, '{}', 415],
    ['JSON with no type', {}, new Blob(['{}']), 415],
    ['an HTML form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'users=1', 415],
    ['a multipart form on a JSON route', {}, new FormData(), 415],
  ])('takes a body of %s with %i', async (_, headers, body, status) => {
    const url = await start({ testMode: true });
    expect((await call(`${url}/__test/scenario`, { method: 'POST', headers, body })).status).toBe(status);
  });

  it('hands out addresses from its configured base URL, not from the Host it was called by', async () => {
    const google = async (url: string) => {
      const reply = await call(`${url}/auth/google/login`, postJson({ platform: 'android' }));
      return (reply.body as { Data: { authorizationUrl: string } }).Data.authorizationUrl;
    };
    const listening = await start();
    expect(await google(listening)).toMatch(new RegExp(`^${listening}/auth/google/authorize\\?state=`));
    // The next start overwrites the shared variable, and afterEach would then close only the
    // second server.
    await backend?.close();
    // The base URL has a path of its own, and "/api" must be kept in front of the route.
    expect(await google(await start({ publicUrl: 'https://demo.example/api' }))).toMatch(
      /^https:\/\/demo\.example\/api\/auth\/google\/authorize\?state=/,
    );
  });

  it('plays a counted failing fault, then heals', async () => {
    // The faulty path has no route, which makes the two states easy to tell apart: the first call
    // gets the scripted 503, the second the ordinary 404 once the single use is spent.
    const url = await start({
      testMode: true,
      scenario: { faults: [{ path: '/nowhere/:id', status: 503, message: 'En panne', times: 1 }] },
    });
    expect(await call(`${url}/nowhere/3`)).toMatchObject({ status: 503, body: { Message: 'En panne' } });
    expect((await call(`${url}/nowhere/3`)).status).toBe(404);
  });

  it('delays a request by a scripted fault, and the test hooks never', async () => {
    const url = await start({ testMode: true, scenario: { faults: [{ path: '/slow', delayMs: 80 }] } });
    const started = performance.now();
    await call(`${url}/slow`);
    // The limit is 75 ms for a delay of 80 to allow for timer rounding. The status of the reply
    // plays no part.
    expect(performance.now() - started).toBeGreaterThanOrEqual(75);

    // This scenario scripts a failure for the scenario hook itself. The next call must still
    // succeed, otherwise a test could lock itself out of resetting the world.
    await call(`${url}/__test/scenario`, postJson({ faults: [{ path: '/__test/scenario', status: 500 }] }));
    expect((await call(`${url}/__test/scenario`, postJson({}))).status).toBe(200);
  });

  it('reports the last e-mail code only for an address that got one', async () => {
    const url = await start({ testMode: true });
    // No address at all is a bad request. A known user who has not been sent a code gets 404, with
    // "%40" decoded to "@" in the message.
    expect((await call(`${url}/__test/last-code`)).status).toBe(400);
    expect(await call(`${url}/__test/last-code?email=demo%40quava.test`)).toMatchObject({
      status: 404,
      body: { Message: 'No code was sent to demo@quava.test' },
    });
  });
});
