import type { Browser } from '@playwright/test';

declare global {
  interface Window {
    __firstScreen?: number;
  }
}

/**
 * Milliseconds from navigation start to the first frame in which `#root` holds an element: the first
 * screen, whatever the app shows first. A fresh context per load, so nothing comes from a cache.
 */
export async function timeToFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.getElementById('root')?.firstElementChild) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__firstScreen = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    return await page
      .waitForFunction(() => window.__firstScreen)
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await context.close();
  }
}
