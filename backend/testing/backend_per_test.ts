import { afterEach } from 'vitest';
import { startBackend, type BackendOptions, type RunningBackend } from '../server';

/**
 * For a test file: the returned `start` brings up a fresh test-mode back end and gives its URL;
 * whatever a test started is closed after it.
 */
export function backendPerTest(): (options?: BackendOptions) => Promise<string> {
  let backend: RunningBackend | undefined;
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });
  return async (options = {}) => {
    backend = await startBackend({ port: 0, testMode: true, log: () => undefined, ...options });
    return backend.url;
  };
}
