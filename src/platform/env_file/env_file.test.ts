/*
 * Runs `FetchedEnvFile` against a local HTTP server, so status, content type and request headers
 * are real. The server is started once for all tests and logs each request; the tests read that
 * log to see whether and how the file was asked for. Failures are compared by their `problem` and
 * message.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EnvFileError } from './env_file';
import { FakeEnvFile } from './fake_env_file';
import { FetchedEnvFile, requestEnvFile } from './fetched_env_file';

// A real server stands in for the app's origin; each directory plays one shape of the asset.
const assets: Record<string, { status: number; type: string; body: string }> = {
  '/ok/.env': { status: 200, type: 'text/plain', body: 'API_BASE_URL=http://localhost:8787\n' },
  '/blank/.env': { status: 200, type: 'text/plain', body: ' \n\n' },
  '/spa/.env': { status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html><html></html>' },
};

let server: Server;
let origin: string;
/**
 * Shared by the tests and never cleared, so they look at the last entry or compare lengths instead
 * of expecting a fixed total.
 */
const requests: { url: string; cacheControl: string | undefined }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push({ url: req.url ?? '', cacheControl: req.headers['cache-control'] });
    const asset = assets[req.url ?? ''] ?? { status: 404, type: 'text/plain', body: 'not found' };
    res.writeHead(asset.status, { 'content-type': asset.type }).end(asset.body);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens;
  // `origin` is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function loadFailure(env: FetchedEnvFile): Promise<EnvFileError> {
  // Turns the rejection into a value. A load that succeeds yields undefined and fails the instance
  // check.
  const error: unknown = await env.load().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(EnvFileError);
  return error as EnvFileError;
}

describe('FetchedEnvFile', () => {
  it('fetches .env next to the page, uncached, and reads its values', async () => {
    // `./.env` resolves against the directory of the base URL, so `/ok/index.html` leads to
    // `/ok/.env`.
    const env = new FetchedEnvFile({ baseUrl: `${origin}/ok/index.html` });
    await env.load();
    expect(env.get('API_BASE_URL')).toBe('http://localhost:8787');
    expect(env.get('OTHER')).toBeUndefined();
    // The `no-store` fetch mode makes the client send `no-cache` in this header.
    expect(requests.at(-1)).toEqual({ url: '/ok/.env', cacheControl: 'no-cache' });
  });

  // The absent path answers 404, while `/spa/` answers 200 and is recognised by its HTML content
  // type alone. The blank file is fetched normally but holds nothing except white space.
  it.each([
    ['an absent asset', '/absent/', 'missing', 'Le fichier .env est introuvable'],
    ['a page served in place of the asset', '/spa/', 'missing', 'Le fichier .env est introuvable'],
    ['a blank asset', '/blank/', 'empty', 'Le fichier .env est vide'],
  ])('stops on %s', async (_case, path, problem, message) => {
    const error = await loadFailure(new FetchedEnvFile({ baseUrl: `${origin}${path}` }));
    expect(error.problem).toBe(problem);
    expect(error.message).toBe(message);
  });

  it('takes the read already sent at start-up once, and asks the origin again after it', async () => {
    const env = new FetchedEnvFile({
      baseUrl: `${origin}/ok/`,
      sent: Promise.resolve('API_BASE_URL=https://early/\n'),
    });
    const before = requests.length;
    await env.load();
    expect(env.get('API_BASE_URL')).toBe('https://early/');
    // The first load used the promise given as `sent`, so the server saw no request. That promise
    // is dropped after one use, and the second load reads the server's value.
    expect(requests).toHaveLength(before);
    await env.load();
    expect(env.get('API_BASE_URL')).toBe('http://localhost:8787');
    expect(await requestEnvFile(`${origin}/spa/`)).toBeNull();
  });

  it('counts an unreachable origin as a missing asset', async () => {
    // `requestEnvFile` catches the rejection and answers null, which `load` reports as missing.
    const unreachable = () => Promise.reject(new TypeError('fetch failed'));
    expect(
      (await loadFailure(new FetchedEnvFile({ baseUrl: origin, fetchAsset: unreachable }))).problem,
    ).toBe('missing');
  });

  it('fails a read before the file is loaded', () => {
    expect(() => new FetchedEnvFile({ baseUrl: origin }).get('API_BASE_URL')).toThrow(
      "Le fichier .env n'est pas chargé",
    );
  });
});

describe('FakeEnvFile', () => {
  it('answers its values and plays a missing asset', async () => {
    const env = new FakeEnvFile({ API_BASE_URL: 'http://localhost:8787' });
    expect(env.get('API_BASE_URL')).toBe('http://localhost:8787');
    // Values live in a Map, so names inherited by plain objects are not found as keys.
    expect(env.get('toString')).toBeUndefined();
    env.problem = 'missing';
    await expect(env.load()).rejects.toBeInstanceOf(EnvFileError);
  });
});
