import { replyJson, startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { startBackend, type RunningBackend } from '../../../../backend/server';

/** Filled once the file's servers are up. */
export class AuthTestServers {
  /** The stand-in back end, in test mode (its last mailed codes are readable). */
  backend!: RunningBackend;
  /** A bare server whose answers each test sets. */
  server!: LocalServer;
}

/** Starts both servers before the file's tests and closes them after. */
export function authTestServers(): AuthTestServers {
  const servers = new AuthTestServers();
  beforeAll(async () => {
    [servers.backend, servers.server] = await Promise.all([
      startBackend({ port: 0, testMode: true, log: () => undefined }),
      startLocalServer(),
    ]);
  });
  afterAll(() => Promise.all([servers.backend.close(), servers.server.close()]));
  return servers;
}

/** Makes the server answer 200 with `data` as the envelope's Data, and these "set-cookie" values. */
export function answerData(server: LocalServer, data: unknown, cookies: readonly string[] = []): void {
  server.handle((_request, response) => {
    if (cookies.length > 0) response.setHeader('Set-Cookie', cookies);
    replyJson(response, 200, { Code: 200, Data: data, Status: true });
  });
}
