import type { BenchContext } from './lib/context';
import { median, verdict, type Bench } from './lib/bench';
import { serveApp, type ServedApp } from './lib/served_app';
import { withSignedInPage } from './lib/signed_in';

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
function oneLoad(bench: BenchContext, { appUrl, backendUrl }: ServedApp): Promise<HomeLoad> {
  return withSignedInPage(bench, backendUrl, async (page) => {
    const recorder = page.addInitScript(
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
    await bench.wait('the load recorder to be installed', recorder);
    const slowDown = page
      .context()
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }));
    await bench.wait('the CPU slow-down', slowDown);
    await page.goto(appUrl, { waitUntil: 'commit' });
    const load = await bench.wait(
      'the home screen to show a card and go quiet',
      page.evaluate(() => window.__homeLoad),
    );
    if (load === undefined) throw new Error('the home screen never recorded its load');
    return load;
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

const benchmark: Bench = {
  title: `Home screen loading, signed in, headless chromium with ${CPU_SLOWDOWN}× CPU slow-down (median of ${RUNS})`,
  async run(bench) {
    const app = await serveApp(bench, { testMode: true });
    await oneLoad(bench, app);
    const loads: HomeLoad[] = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await oneLoad(bench, app));
    const longest = median(loads.map(({ tasks }) => Math.max(0, ...tasks.map((task) => task.duration))));
    const blocking = median(loads.map(blockingTime));
    return [
      { label: 'longest task', ...verdict(longest, LONGEST_TASK_GOAL_MS, ms) },
      { label: 'total blocking time', ...verdict(blocking, BLOCKING_GOAL_MS, ms) },
    ];
  },
};

export default benchmark;
