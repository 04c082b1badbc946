// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { e2ePort, freePort, isPortFree, settleE2ePort } from './ports';

/** Something else listening on a port of this machine, as another run's server would. */
async function occupy(port: number, host = 'localhost'): Promise<Server> {
  const server = createServer();
  // Waits for the listening callback, so the port is really held when the caller goes on.
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return server;
}

const close = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('the browser tests’ port', () => {
  it('is a free one when E2E_PORT is not set', async () => {
    const port = await e2ePort({});
    // Listening on the port is itself the check that it was free, so no expect is needed.
    const server = await occupy(port);
    await close(server);
  });

  it('is E2E_PORT when that is free, and names the variable when it is taken', async () => {
    const port = await freePort();
    expect(await e2ePort({ E2E_PORT: String(port) })).toBe(port);
    // Taken on the loopback address only: a server of the other run listening on "localhost".
    const other = await occupy(port, '127.0.0.1');
    try {
      // The message suggests the next port up: with 5000 taken, it would read E2E_PORT=5001.
      await expect(e2ePort({ E2E_PORT: String(port) })).rejects.toThrow(
        `Port ${port} is already in use: stop what uses it, or set E2E_PORT to a free port (E2E_PORT=${port + 1} npm test).`,
      );
    } finally {
      await close(other);
    }
  });

  // In turn: zero, no number, a fraction, and a value above 65535, the highest port.
  it.each(['0', 'abc', '12.5', '70000'])('refuses E2E_PORT=%s', async (text) => {
    await expect(e2ePort({ E2E_PORT: text })).rejects.toThrow(`E2E_PORT must be a port number`);
  });

  it('is settled once: a worker reads the runner’s port back while the run’s server holds it', async () => {
    const runner: NodeJS.ProcessEnv = {};
    const port = await settleE2ePort(runner);
    const server = await occupy(port);
    try {
      expect(await isPortFree(port)).toBe(false);
      // settleE2ePort leaves its choice in the environment it is given, and the copy stands for
      // the one a worker inherits. The port is busy by now, so a fresh check would refuse it; the
      // settled value must come back unchecked.
      expect(await settleE2ePort({ ...runner })).toBe(port);
    } finally {
      await close(server);
    }
  });
});
