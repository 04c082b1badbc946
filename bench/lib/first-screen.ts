import type { Browser, Page } from '@playwright/test';

declare global {
  interface Window {
    __shownAt?: number;
  }
}

/** What the first screen is: `#root` holds an element, whatever the app shows first. */
export const FIRST_SCREEN = '#root > *';

/**
 * Milliseconds from navigation start to the first frame in which an element matches `selector`. A
 * fresh context per load, so nothing comes from a cache.
 */
export async function timeUntilShown(
  browser: Browser,
  url: string,
  selector: string,
  /** Runs once the element is shown, outside the timing, to check it is what the figure says. */
  check?: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__shownAt = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);
    await page.goto(url);
    const shownAt = await page
      .waitForFunction(() => window.__shownAt)
      .then((handle) => handle.jsonValue() as Promise<number>);
    await check?.(page);
    return shownAt;
  } finally {
    await context.close();
  }
}
