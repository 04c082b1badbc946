/*
 * Measures whether appending a page to the home list gets slower, or the document larger, as the
 * list grows. Each run opens a fresh signed-in page, waits for the first cards of the coming tab,
 * then appends pages one after another through `appendOnePage`. The order matters, since each
 * append starts from the list the previous one left. `run` takes medians across runs for each
 * position and compares the last with the first.
 */
import type { Locator } from '@playwright/test';
import { median, verdict, type Bench } from './lib/bench';
import type { BenchContext } from './lib/context';
import { serveApp, type ServedApp } from './lib/served_app';
import { withSignedInPage } from './lib/signed_in';

const PAGES = 10;
const RUNS = 9;
const RATIO_BUDGET = 1.5;

interface Append {
  /** From the page's reply to the list laid out with it appended. */
  ms: number;
  /** Elements in the document after that frame. */
  nodes: number;
}

/** Scrolls the coming list to its end and times the page that the scroll asks for. */
function appendOnePage(bench: BenchContext, list: Locator, pageNumber: number): Promise<Append> {
  // This callback runs in the browser, so it can use only its arguments and page globals, not this
  // module's constants.
  const appended = list.evaluate(async (list, number) => {
    const replied = new Promise<number>((resolve) => {
      const observer = new PerformanceObserver((entries) => {
        // The closing `&` keeps page 1 from matching page 10 or 11.
        const entry = entries.getEntries().find((e) => e.name.includes(`/algorithm/coming?page=${number}&`));
        if (!entry) return;
        observer.disconnect();
        resolve((entry as PerformanceResourceTiming).responseEnd);
      });
      observer.observe({ type: 'resource' });
    });
    // The page is in once the spinner row goes; reading the height lays the list out then and there.
    const laidOut = new Promise<number>((resolve) => {
      // The row must have been seen before its absence counts; otherwise a mutation ahead of the
      // request would end the wait too early.
      let seen = false;
      const observer = new MutationObserver(() => {
        const shown = list.querySelector('.home-tab-more') !== null;
        seen ||= shown;
        if (seen && !shown) {
          observer.disconnect();
          void list.scrollHeight;
          resolve(performance.now());
        }
      });
      observer.observe(list, { childList: true, subtree: true });
    });
    // Scrolling comes after both observers are in place, so neither the reply nor the spinner can
    // be missed.
    list.scrollTo({ top: list.scrollHeight });
    // Both times are milliseconds on the page's own performance clock, so they can be subtracted.
    const [replyEnd, done] = await Promise.all([replied, laidOut]);
    return { ms: done - replyEnd, nodes: document.getElementsByTagName('*').length };
  }, pageNumber);
  return bench.wait(`page ${pageNumber} of the coming list to be asked for and laid out`, appended);
}

function oneRun(bench: BenchContext, { appUrl, backendUrl }: ServedApp): Promise<Append[]> {
  return withSignedInPage(bench, backendUrl, async (page) => {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'À venir' }).click();
    const list = page.getByRole('tabpanel', { name: 'À venir' }).locator('.home-tab-scroll');
    await list.locator('.home-tab-item').first().waitFor();
    const appends: Append[] = [];
    // Page 1 came with the tab, so the scrolls ask for pages 2 to 11.
    for (let number = 2; number <= PAGES + 1; number += 1) {
      appends.push(await appendOnePage(bench, list, number));
    }
    return appends;
  });
}

const times = (ratio: number) => `${ratio.toFixed(2)}×`;

const benchmark: Bench = {
  title: `Home list, appending ${PAGES} pages of 20 cards (headless chromium, median of ${RUNS})`,
  async run(bench) {
    // Enough coming events for the first page and ten more, each on a day of its own.
    const events = Array.from({ length: (PAGES + 2) * 20 }, (_, i) => ({ id: String(i + 1), day: i + 1 }));
    // 12 × 20 = 240 events are served while the run reads 11 × 20 = 220, so the last append is
    // still a full page.
    const app = await serveApp(bench, { testMode: true, scenario: { events } });
    const runs: Append[][] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(bench, app));
    // Index 0 is the first append, which is request page 2. A missing append counts as NaN rather
    // than as a fast 0 ms.
    const perPage = Array.from({ length: PAGES }, (_, index) => ({
      ms: median(runs.map((appends) => appends[index]?.ms ?? Number.NaN)),
      nodes: median(runs.map((appends) => appends[index]?.nodes ?? Number.NaN)),
    }));
    const first = perPage[0] ?? { ms: Number.NaN, nodes: Number.NaN };
    const last = perPage[PAGES - 1] ?? { ms: Number.NaN, nodes: Number.NaN };
    // If the first append takes 10 ms and the tenth 12 ms, the ratio is 1.2, under the budget of
    // 1.5.
    const timeRatio = last.ms / first.ms;
    const nodeRatio = last.nodes / first.nodes;
    return [
      ...perPage.map(({ ms, nodes }, index) => ({
        label: `page ${index + 1} appended`,
        value: `${ms.toFixed(1)} ms, ${nodes} elements`,
      })),
      { label: 'time, page 10 / page 1', ...verdict(timeRatio, RATIO_BUDGET, times) },
      { label: 'elements, after page 10 / page 1', ...verdict(nodeRatio, RATIO_BUDGET, times) },
    ];
  },
};

export default benchmark;
