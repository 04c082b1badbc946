import type { Browser } from '@playwright/test';
import { startBackend } from '../backend/server';
import { median, verdict, type Bench } from './lib/bench';
import { signedInContext } from './lib/signed_in';
import { serveDirectory } from './lib/static-server';

// Loads vary much with the machine's other work: the median of many.
const RUNS = 11;
const CPU_SLOWDOWN = 4;
const BLOCKING_GOAL_MS = 200;
// One task this long spends half the blocking budget by itself.
const LONGEST_TASK_GOAL_MS = 150;
// A task blocks input for what it lasts beyond this.
const BLOCKING_THRESHOLD_MS = 50;
// The load is over once the main thread has been free of long tasks this long after the cards show.
const QUIET_MS = 3000;

interface Task {
  start: number;
  duration: number;
}

interface HomeLoad {
  firstContentfulPaint: number;
  tasks: Task[];
}

declare global {
  interface Window {
    __homeLoad?: Promise<HomeLoad>;
  }
}

/** Blocking time as counted from the first contentful paint: the part of each long task past 50 ms. */
function blockingTime({ firstContentfulPaint, tasks }: HomeLoad): number {
  let total = 0;
  for (const { start, duration } of tasks) {
    const counted = start + duration - Math.max(start, firstContentfulPaint);
    total += Math.max(0, counted - BLOCKING_THRESHOLD_MS);
  }
  return total;
}

/**
 * One signed-in start on the home screen with the CPU slowed down. The page records its own long
 * tasks and the moment the first card shows, so no tool's script runs in it while it loads.
 */
async function oneLoad(browser: Browser, appUrl: string, backendUrl: string): Promise<HomeLoad> {
  const context = await signedInContext(browser, backendUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ quietMs }) => {
        const tasks: { start: number; duration: number }[] = [];
        let lastTaskEnd = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            tasks.push({ start: entry.startTime, duration: entry.duration });
            lastTaskEnd = Math.max(lastTaskEnd, entry.startTime + entry.duration);
          }
        }).observe({ type: 'longtask', buffered: true });
        const cardShown = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('.event-card')) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document, { childList: true, subtree: true });
        });
        window.__homeLoad = cardShown.then(
          () =>
            new Promise((resolve) => {
              // A plain callback: a named function would carry the bench tool's name helper with it.
              const timer = setInterval(() => {
                if (performance.now() - lastTaskEnd < quietMs) return;
                clearInterval(timer);
                const paint = performance.getEntriesByName('first-contentful-paint')[0];
                resolve({ firstContentfulPaint: paint?.startTime ?? 0, tasks });
              }, 250);
            }),
        );
      },
      { quietMs: QUIET_MS },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { waitUntil: 'commit' });
    const load = await page.evaluate(() => window.__homeLoad);
    if (load === undefined) throw new Error('the home screen never recorded its load');
    return load;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

const bench: Bench = {
  title: `Home screen loading, signed in, headless chromium with ${CPU_SLOWDOWN}× CPU slow-down (median of ${RUNS})`,
  async run(context) {
    const [appDir, browser] = await Promise.all([context.app(), context.browser()]);
    const backend = await startBackend({ port: 0, testMode: true, log: () => undefined });
    context.onDispose(() => backend.close());
    const app = await serveDirectory(appDir, { '/.env': `API_BASE_URL=${backend.url}\n` });
    context.onDispose(() => app.close());

    await oneLoad(browser, app.url, backend.url);
    const loads: HomeLoad[] = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await oneLoad(browser, app.url, backend.url));
    const longest = median(loads.map(({ tasks }) => Math.max(0, ...tasks.map((task) => task.duration))));
    const blocking = median(loads.map(blockingTime));
    return [
      { label: 'longest task', ...verdict(longest, LONGEST_TASK_GOAL_MS, ms) },
      { label: 'total blocking time', ...verdict(blocking, BLOCKING_GOAL_MS, ms) },
    ];
  },
};

export default bench;
