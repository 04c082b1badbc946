/*
 * Starts an HTTP server in front of a world built from a scenario and turns each request into one
 * reply. A request goes through respond, which handles CORS and errors, then handle, which applies
 * scripted faults, matches a route and passes the handler lazy body readers plus a fresh context.
 * World, clock offset and public URL live as variables in startBackend, so handlers change them
 * only through the context. The world must be built before the server listens.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { defaultConfig, type BackendConfig } from './config';
import type { Context } from './context';
import { corsHeaders } from './http/cors';
import { failure, HttpError, type Reply } from './http/envelope';
import { parseForm, parseJson, readBody, writeReply } from './http/io';
import { FORM_BODY, JSON_BODY, requireBodyType } from './http/media_type';
import type { RouteRequest } from './http/router';
import { buildRouter } from './routes';
import type { Scenario } from './world/scenario';
import { buildWorld, type World } from './world/world';

/**
 * Config fields given here override defaultConfig; log, now and scenario are split off first and
 * never reach the config.
 */
export interface BackendOptions extends Partial<BackendConfig> {
  log?: (line: string) => void;
  now?: () => number;
  scenario?: Scenario;
}

export interface RunningBackend {
  /** Base URL of every service, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

const TEST_PREFIX = '/__test/';

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const { log = console.log, now: realNow = Date.now, scenario = {}, ...overrides } = options;
  const config: BackendConfig = { ...defaultConfig, ...overrides };
  let clockAheadMs = 0;
  // Reads the offset on each call, so worlds built before an advance see the new time too. A reset
  // leaves the offset as it is.
  const now = () => realNow() + clockAheadMs;
  const worldDeps = { codeTtlMs: config.codeTtlSeconds * 1000, log, now };
  let world: World = await buildWorld(scenario, worldDeps);
  const router = buildRouter(config.testMode);

  // Known once the server listens, when no base URL is configured.
  let publicUrl = config.publicUrl ?? '';
  // A function rather than a constant: each request then sees the world left by the latest reset
  // and the public URL set after listening.
  const context = (): Context => ({
    config,
    world,
    publicUrl,
    log,
    now,
    advanceClock: (ms) => void (clockAheadMs += ms),
    // The assignment happens only once the new world is built, so a failed build leaves the old
    // one in place.
    reset: async (next) => (world = await buildWorld(next, worldDeps)),
  });

  async function handle(request: IncomingMessage, url: URL): Promise<Reply> {
    const method = request.method ?? 'GET';
    // Test routes bypass faults, so a fault that matches broadly cannot block the call that resets
    // it, nor be used up by it.
    if (!url.pathname.startsWith(TEST_PREFIX)) {
      const fault = world.faults.take(method, url.pathname);
      if (fault?.delayMs) await sleep(fault.delayMs);
      // A fault with only a delay falls through to the real route, late but otherwise normal.
      if (fault?.status) return failure(fault.status, fault.message ?? 'Erreur simulée');
    }

    const match = router.match(method, url.pathname);
    if (match.kind === 'missing') return failure(404, `No route for ${method} ${url.pathname}`);
    if (match.kind === 'wrong-method') return failure(405, `${method} is not allowed on ${url.pathname}`);

    const { headers } = request;
    requireBodyType(headers, JSON_BODY, FORM_BODY);
    let body: Promise<Buffer> | undefined;
    // The request stream can be consumed once, so the promise is kept and shared by json, raw and
    // form.
    const read = () => (body ??= readBody(request));
    const raw = async () => {
      requireBodyType(headers, FORM_BODY);
      return read();
    };
    const routeRequest: RouteRequest = {
      method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers,
      json: async () => {
        requireBodyType(headers, JSON_BODY);
        return parseJson(await read());
      },
      raw,
      form: async () => parseForm(await raw(), headers['content-type'] ?? ''),
    };
    return match.handler(routeRequest, context());
  }

  async function respond(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request);
    // Preflights end here and so use up no counted fault.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    let reply: Reply;
    try {
      // The URL constructor needs an absolute base; handle reads just the path and query, so the
      // host has no effect.
      reply = await handle(request, new URL(request.url ?? '/', 'http://stand-in'));
    } catch (error) {
      // An HttpError carries its status and message to the client; anything else is logged in full
      // and answered with a general 500.
      if (error instanceof HttpError) {
        reply = failure(error.status, error.message);
      } else {
        log(`unexpected error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        reply = failure(500, 'Erreur interne du serveur');
      }
    }
    writeReply(response, reply, cors);
  }

  const server = createServer((request, response) => void respond(request, response));
  await new Promise<void>((resolve, reject) => {
    // A port already in use surfaces here as a rejection of startBackend.
    server.once('error', reject);
    server.listen(config.port, config.host, resolve);
  });
  // With port 0 the system picks a free port, so the real one is read back from the socket.
  const { port } = server.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;
  publicUrl ||= url;

  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Without this, close would wait for keep-alive connections that clients still hold open.
        server.closeAllConnections();
      }),
  };
}
