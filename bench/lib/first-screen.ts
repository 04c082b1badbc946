import type { Page } from '@playwright/test';
import type { BenchContext } from './context';
import { withFreshPage } from './fresh_page';

declare global {
  interface Window {
    __shown?: Promise<number>;
  }
}

/**
 * What the first screen is: `#root` holds an element, whatever the app shows first, other than the
 * busy placeholder the page itself paints before its script has run.
 */
export const FIRST_SCREEN = '#root > :not([aria-busy="true"])';

/**
 * Milliseconds from navigation start to the first frame in which an element matches `selector`. A
 * fresh context per load, so nothing comes from a cache. The page itself records the moment and the
 * figure is read with one plain evaluation: polling from the test tool (`waitForFunction`) would load
 * the tool's own selector engine into the page while it starts, and charge its run to the page.
 */
export function timeUntilShown(
  bench: BenchContext,
  url: string,
  selector: string,
  /** Runs once the element is shown, outside the timing, to check it is what the figure says. */
  check?: (page: Page) => Promise<void>,
): Promise<number> {
  return withFreshPage(bench, async (page) => {
    await bench.wait(
      'the first-screen recorder to be installed',
      page.addInitScript((wanted) => {
        window.__shown = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(wanted)) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          });
          observer.observe(document, { childList: true, subtree: true, attributes: true });
        });
      }, selector),
    );
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await bench.wait(
      `${url} to show ${selector}`,
      page.evaluate(() => window.__shown),
    );
    if (shownAt === undefined) throw new Error(`${url}: the page never recorded its first screen`);
    await check?.(page);
    return shownAt;
  });
}
