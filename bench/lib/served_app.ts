import { startBackend, type BackendOptions } from '../../backend/server';
import type { BenchContext } from './context';
import { serveDirectory } from './static-server';

export interface ServedApp {
  appUrl: string;
  backendUrl: string;
}

/**
 * The app's production build served until the run ends, its `.env` pointing at a stand-in back end
 * of its own started with `options`.
 */
export async function serveApp(bench: BenchContext, options: BackendOptions = {}): Promise<ServedApp> {
  const appDir = await bench.app();
  const backend = await bench.wait(
    'the stand-in back end to start',
    startBackend({ port: 0, log: () => undefined, ...options }),
  );
  bench.onDispose('the stand-in back end to close', () => backend.close());
  const appUrl = await serveDirectory(bench, appDir, { '/.env': `API_BASE_URL=${backend.url}\n` });
  return { appUrl, backendUrl: backend.url };
}
