import { expect } from '@playwright/test';
import { median, verdict, type Bench } from './lib/bench';
import { FIRST_SCREEN, timeUntilShown } from './lib/first-screen';
import { serveApp } from './lib/served_app';
import { serveDirectory } from './lib/static-server';

const RUNS = 15;
const RATIO_GOAL = 1.3;
// The login page's e-mail field, shown to a user who is not signed in, once it takes keys.
const LOGIN_FIELD = 'input[aria-label="Email"]:not([disabled])';

/**
 * The median time of each load, the loads taken in turn (a warm-up of each first: the browser's own
 * first start is not a page's cost), so a machine that speeds up or slows down during the run weighs
 * on all of them alike.
 */
async function medianTimes(loads: readonly (() => Promise<number>)[]): Promise<number[]> {
  for (const load of loads) await load();
  const times: number[][] = loads.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, load] of loads.entries()) times[index]?.push(await load());
  }
  return times.map(median);
}

const benchmark: Bench = {
  title: `Navigation to first screen and to a login field that takes typing, headless chromium (median of ${RUNS})`,
  async run(bench) {
    const [{ appUrl }, minimalDir] = await Promise.all([serveApp(bench), bench.fixture('minimal-react')]);
    const minimalUrl = await serveDirectory(bench, minimalDir);

    const [appMs = NaN, minimalMs = NaN, loginMs = NaN] = await medianTimes([
      () => timeUntilShown(bench, appUrl, FIRST_SCREEN),
      () => timeUntilShown(bench, minimalUrl, FIRST_SCREEN),
      () =>
        timeUntilShown(bench, appUrl, LOGIN_FIELD, async (page) => {
          const field = page.getByLabel('Email');
          await field.pressSequentially('a');
          await expect(field).toHaveValue('a');
        }),
    ]);
    return [
      { label: 'app: first screen', value: `${appMs.toFixed(1)} ms` },
      { label: 'minimal React page: first screen', value: `${minimalMs.toFixed(1)} ms` },
      {
        label: 'ratio app / minimal',
        ...verdict(appMs / minimalMs, RATIO_GOAL, (ratio) => `${ratio.toFixed(2)}×`),
      },
      { label: 'app: login field takes typing', value: `${loginMs.toFixed(1)} ms` },
    ];
  },
};

export default benchmark;
