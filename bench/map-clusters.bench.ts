/*
 * Draws and zooms the same number of places with two kinds of clustering in one fixture page, and
 * compares their median times. Both kinds go through `window.mapBench`, which has to exist before
 * the first timing. Only the ratio carries a verdict, so the two absolute times are printed but
 * cannot fail the run.
 */
import { median, verdict, type Bench } from './lib/bench';
import { withFreshPage } from './lib/fresh_page';
import { serveDirectory } from './lib/static-server';

const PLACES = 10_000;
const RUNS = 5;
const RATIO_GOAL = 1.5;

interface Timing {
  load: number;
  zoom: number;
}

type Kind = 'ours' | 'engine';

declare global {
  interface Window {
    mapBench: { run(kind: Kind, count: number): Promise<Timing> };
  }
}

const benchmark: Bench = {
  title: `Map: ${PLACES.toLocaleString('en')} places clustered and drawn, then a zoom from 5 to 14 (median of ${RUNS})`,
  async run(bench) {
    const url = await serveDirectory(bench, await bench.fixture('map-clusters'));
    const [engineMs, oursMs] = await withFreshPage(bench, async (page) => {
      await page.goto(url);
      await page.waitForFunction(() => window.mapBench !== undefined);
      // The callback runs in the page and cannot see this scope, so kind and count travel as one
      // serialised tuple.
      const timeOnce = (kind: Kind) =>
        bench.wait(
          `the ${kind === 'ours' ? 'map cluster layer' : 'cluster engine'} to draw and zoom`,
          page.evaluate(([k, n]) => window.mapBench.run(k, n), [kind, PLACES] as const),
        );
      const measure = async (kind: Kind) => {
        await timeOnce(kind); // warm-up
        const totals: number[] = [];
        for (let index = 0; index < RUNS; index += 1) {
          const { load, zoom } = await timeOnce(kind);
          totals.push(load + zoom);
        }
        return median(totals);
      };
      // The awaits run one after the other, so the kinds never compete for the page, and their
      // order must match `[engineMs, oursMs]`.
      return [await measure('engine'), await measure('ours')];
    });
    // With 150 ms against 120 ms the ratio is 1.25 and passes. The unrounded ratio is judged:
    // 1.504 prints as 1.50× yet falls short.
    const ratio = oursMs / engineMs;
    return [
      { label: 'map cluster layer', value: `${oursMs.toFixed(1)} ms` },
      { label: 'cluster engine, default markers', value: `${engineMs.toFixed(1)} ms` },
      { label: 'ratio map / engine', ...verdict(ratio, RATIO_GOAL, (value) => `${value.toFixed(2)}×`) },
    ];
  },
};

export default benchmark;
