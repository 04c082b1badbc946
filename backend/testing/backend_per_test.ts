import { afterEach } from 'vitest';
import { startBackend, type RunningBackend } from '../server';

/**
 * For a test file: the returned `start` brings up a fresh test-mode back end and gives its URL;
 * whatever a test started is closed after it.
 */
export function backendPerTest(): () => Promise<string> {
  let backend: RunningBackend | undefined;
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });
  return async () => {
    backend = await startBackend({ port: 0, testMode: true, log: () => undefined });
    return backend.url;
  };
}
