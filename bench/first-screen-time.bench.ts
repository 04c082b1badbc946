import { expect } from '@playwright/test';
import { startBackend } from '../backend/server';
import { median, verdict, type Bench } from './lib/bench';
import { FIRST_SCREEN, timeUntilShown } from './lib/first-screen';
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

const bench: Bench = {
  title: `Navigation to first screen and to a login field that takes typing, headless chromium (median of ${RUNS})`,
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

    const [appMs = NaN, minimalMs = NaN, loginMs = NaN] = await medianTimes([
      () => timeUntilShown(browser, app.url, FIRST_SCREEN),
      () => timeUntilShown(browser, minimal.url, FIRST_SCREEN),
      () =>
        timeUntilShown(browser, app.url, LOGIN_FIELD, async (page) => {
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

export default bench;
