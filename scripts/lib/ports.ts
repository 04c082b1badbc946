import { createServer } from 'node:net';

/** The dev server's port: `APP_PORT`, 5173 by default. */
export function appPort(env: NodeJS.ProcessEnv): number {
  const port = Number(env.APP_PORT || 5173);
  if (!Number.isInteger(port) || port <= 0) throw new Error('APP_PORT must be a positive integer');
  return port;
}

/** The one line `npm start` prints for a port it cannot have. */
export function portTakenMessage(port: number, variable: string): string {
  return `Port ${port} is already in use: stop what uses it, or set ${variable} to a free port (${variable}=${port + 1} npm start).`;
}

export function isPortFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}
