/*
 * Times one page workload of 10,000 places in two kinds, `engine` and `ours`, and holds the ratio
 * of their medians to a goal. The fixture page does the work and reports `load` and `zoom`; the
 * code here builds and serves it, calls `window.mapBench.run` and sums both figures. Only the
 * ratio carries a verdict, so the millisecond figures cannot fail a run.
 */
import { median, verdict, type Bench } from './lib/bench';
import { serveDirectory } from './lib/static-server';

const PLACES = 10_000;
const RUNS = 5;
const RATIO_GOAL = 1.5;

interface Timing {
  load: number;
  zoom: number;
}

declare global {
  interface Window {
    mapBench: { run(kind: 'ours' | 'engine', count: number): Promise<Timing> };
  }
}

const bench: Bench = {
  title: `Map: ${PLACES.toLocaleString('en')} places clustered and drawn, then a zoom from 5 to 14 (median of ${RUNS})`,
  async run(context) {
    const [dir, browser] = await Promise.all([context.fixture('map-clusters'), context.browser()]);
    const server = await serveDirectory(dir);
    context.onDispose(() => server.close());
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Cleanups run last registered first, so the page closes before the server it was loaded from.
    context.onDispose(() => page.close());
    await page.goto(server.url);
    await page.waitForFunction(() => window.mapBench !== undefined);

    const measure = async (kind: 'ours' | 'engine') => {
      await page.evaluate(([k, n]) => window.mapBench.run(k, n), [kind, PLACES] as const); // warm-up
      const totals: number[] = [];
      for (let index = 0; index < RUNS; index += 1) {
        const { load, zoom } = await page.evaluate(([k, n]) => window.mapBench.run(k, n), [
          kind,
          PLACES,
        ] as const);
        totals.push(load + zoom);
      }
      return median(totals);
    };
    const engineMs = await measure('engine');
    const oursMs = await measure('ours');
    // With 30 ms against 20 ms the ratio is 1.50, which still passes, since the goal itself is
    // allowed.
    const ratio = oursMs / engineMs;
    return [
      { label: 'map cluster layer', value: `${oursMs.toFixed(1)} ms` },
      { label: 'cluster engine, default markers', value: `${engineMs.toFixed(1)} ms` },
      { label: 'ratio map / engine', ...verdict(ratio, RATIO_GOAL, (value) => `${value.toFixed(2)}×`) },
    ];
  },
};

export default bench;
