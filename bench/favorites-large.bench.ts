import type { Page } from '@playwright/test';
import { median, verdict, type Bench } from './lib/bench';
import type { BenchContext } from './lib/context';
import { serveApp, type ServedApp } from './lib/served_app';
import { withSignedInPage } from './lib/signed_in';

const FAVOURITES = 10_000;
const RUNS = 3;
const USABLE_GOAL_MS = 2000;
const LONGEST_TASK_GOAL_MS = 200;

declare global {
  interface Window {
    __longTasks?: number[];
    __usable?: Promise<number>;
  }
}

interface Screen {
  title: string;
  /** Opens the screen from the home screen, as a person would. */
  open: (page: Page) => Promise<void>;
  /** What a person does once the list is there; long tasks are read while it runs. */
  use: (page: Page) => Promise<void>;
}

/** Scrolls the screen's list down in a few steps, each followed by a painted frame. */
const scrollDown = (selector: string) => (page: Page) =>
  page.locator(selector).evaluate(async (scroller) => {
    for (let step = 1; step <= 5; step += 1) {
      scroller.scrollBy({ top: 1500 });
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    }
  });

const screens: readonly Screen[] = [
  {
    title: 'favourites tab',
    open: (page) => page.getByRole('button', { name: 'Favoris', exact: true }).click(),
    async use(page) {
      for (const filter of ['A venir', 'Ce mois', 'Passés', 'Tous']) {
        await page.getByRole('button', { name: filter, exact: true }).click();
      }
      await scrollDown('.favorites-list')(page);
    },
  },
  {
    title: 'calendar',
    open: (page) => page.getByRole('button', { name: 'Calendrier', exact: true }).click(),
    async use(page) {
      await page.getByRole('button', { name: 'Mois suivant' }).click();
      await page.getByRole('button', { name: 'Mois précédent' }).click();
      await scrollDown('.my-calendar')(page);
    },
  },
];

interface Figures {
  /** From the end of the favourites reply to the first painted frame with a card. */
  usableMs: number;
  /** The longest main-thread task from then until the person is done. */
  longestTaskMs: number;
}

function oneRun(bench: BenchContext, { appUrl, backendUrl }: ServedApp, screen: Screen): Promise<Figures> {
  return withSignedInPage(bench, backendUrl, async (page) => {
    // The page records the first frame with a card and, from then on, every long task.
    const recorder = page.addInitScript(() => {
      window.__usable = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.event-list-card')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const shown = performance.now();
            window.__longTasks = [];
            new PerformanceObserver((list) => {
              for (const task of list.getEntries()) window.__longTasks?.push(task.duration);
            }).observe({ type: 'longtask' });
            // The favourites reply this screen waited for: the last one to end before it.
            const replyEnd = Math.max(
              ...performance
                .getEntriesByType('resource')
                .filter((entry) => new URL(entry.name).pathname.endsWith('/favorites/'))
                .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
                .filter((end) => end <= shown),
            );
            resolve(shown - replyEnd);
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    });
    await bench.wait('the card recorder to be installed', recorder);
    await page.goto(appUrl);
    await screen.open(page);
    const usableMs = await bench.wait(
      `the ${screen.title} to show a card`,
      page.evaluate(() => window.__usable),
    );
    if (usableMs === undefined) throw new Error(`${screen.title}: no card was ever shown`);
    await bench.wait(`a person's use of the ${screen.title}`, screen.use(page));
    // A last quiet moment, so a task still running at the end is counted.
    const tasks = await bench.wait(
      `the long tasks of the ${screen.title}`,
      page.evaluate(
        () => new Promise<number[]>((resolve) => setTimeout(() => resolve(window.__longTasks ?? []), 300)),
      ),
    );
    return { usableMs, longestTaskMs: Math.max(0, ...tasks) };
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

// The browser reports only tasks over 50 ms: none at all reads as such, not as a task of 0 ms.
function longestTask(figure: number) {
  if (figure > 0) return verdict(figure, LONGEST_TASK_GOAL_MS, ms);
  return { value: `none over 50 ms (goal ≤ ${ms(LONGEST_TASK_GOAL_MS)})`, verdict: 'PASS' as const };
}

const benchmark: Bench = {
  title: `${FAVOURITES.toLocaleString('en')} favourites (headless chromium, median of ${RUNS})`,
  async run(bench) {
    // A hundred events a day, from fifty days ago to fifty days ahead, all of them liked: the
    // calendar's month then lists thousands.
    const events = Array.from({ length: FAVOURITES }, (_, i) => ({
      id: String(i + 1),
      day: Math.floor(i / 100) - 50,
      genres: ['Jazz'],
    }));
    const app = await serveApp(bench, {
      testMode: true,
      scenario: { events, userState: [{ favorites: events.map(({ id }) => id) }] },
    });

    const results = [];
    for (const screen of screens) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(bench, app, screen));
      results.push(
        {
          label: `${screen.title}: usable after reply`,
          ...verdict(median(runs.map((r) => r.usableMs)), USABLE_GOAL_MS, ms),
        },
        {
          label: `${screen.title}: longest task after`,
          ...longestTask(median(runs.map((r) => r.longestTaskMs))),
        },
      );
    }
    return results;
  },
};

export default benchmark;
