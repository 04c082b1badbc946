import { createServer } from 'node:net';

/** The dev server's port: `APP_PORT`, 5173 by default. */
export function appPort(env: NodeJS.ProcessEnv): number {
  return portIn(env, 'APP_PORT') ?? 5173;
}

/** A port set in `variable`, if any. */
function portIn(env: NodeJS.ProcessEnv, variable: string): number | undefined {
  const text = env[variable];
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${variable} must be a port number (1 to 65535), not "${text}"`);
  return port;
}

/** The one line a command prints for a port it cannot have. */
export function portTakenMessage(port: number, variable: string, command = 'npm start'): string {
  return `Port ${port} is already in use: stop what uses it, or set ${variable} to a free port (${variable}=${port + 1} ${command}).`;
}

/** Whether `port` can be listened on; with no host, on every address of the machine. */
export function isPortFree(port: number, host?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** A port that nothing listens on now, on any address, as the system hands one out. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port given')),
      );
    });
  });
}

/**
 * The port the browser tests serve the app on: `E2E_PORT` when it is set (and then it must be free,
 * since a server already there would be another run's), a free one otherwise.
 */
export async function e2ePort(env: NodeJS.ProcessEnv): Promise<number> {
  const port = portIn(env, 'E2E_PORT');
  if (port === undefined) return freePort();
  if (!(await isPortFree(port))) throw new Error(portTakenMessage(port, 'E2E_PORT', 'npm test'));
  return port;
}

const SETTLED = 'E2E_PORT_SETTLED';

/**
 * `e2ePort`, settled once per run: the first call, in the test runner's process, leaves the port in
 * `env`; its workers are forked with that environment and read the same port back, rather than
 * probe a port that their own run's server now holds.
 */
export async function settleE2ePort(env: NodeJS.ProcessEnv): Promise<number> {
  if (env[SETTLED] !== '1') {
    env.E2E_PORT = String(await e2ePort(env));
    env[SETTLED] = '1';
  }
  return Number(env.E2E_PORT);
}
