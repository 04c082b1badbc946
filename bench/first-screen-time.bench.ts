import { startBackend } from '../backend/server';
import { median, type Bench } from './lib/bench';
import { timeToFirstScreen } from './lib/first-screen';
import { serveDirectory } from './lib/static-server';

const RUNS = 7;

async function medianTime(run: () => Promise<number>): Promise<number> {
  await run(); // warm-up: the browser's own first start is not the page's cost
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) times.push(await run());
  return median(times);
}

const bench: Bench = {
  title: `Navigation to first screen, headless chromium (median of ${RUNS})`,
  async run(context) {
    const [appDir, minimalDir, browser] = await Promise.all([
      context.app(),
      context.fixture('minimal-react'),
      context.browser(),
    ]);
    const backend = await startBackend({ port: 0, log: () => undefined });
    context.onDispose(() => backend.close());
    const app = await serveDirectory(appDir, { '/.env': `API_BASE_URL=${backend.url}\n` });
    const minimal = await serveDirectory(minimalDir);
    context.onDispose(() => app.close());
    context.onDispose(() => minimal.close());

    const appMs = await medianTime(() => timeToFirstScreen(browser, app.url));
    const minimalMs = await medianTime(() => timeToFirstScreen(browser, minimal.url));
    return [
      { label: 'app', value: `${appMs.toFixed(1)} ms` },
      { label: 'minimal React page', value: `${minimalMs.toFixed(1)} ms` },
      { label: 'ratio app / minimal', value: `${(appMs / minimalMs).toFixed(2)}×` },
    ];
  },
};

export default bench;
