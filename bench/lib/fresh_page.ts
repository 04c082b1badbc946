import type { BrowserContextOptions, Page } from '@playwright/test';
import type { BenchContext } from './context';

const PHONE = { width: 390, height: 844 };

/**
 * Runs `visit` on the page of a fresh phone-sized browser context, so nothing comes from a cache, and
 * closes the context after. Closing it also ends a wait of `visit` that ran out of time.
 */
export async function withFreshPage<T>(
  bench: BenchContext,
  visit: (page: Page) => Promise<T>,
  options: BrowserContextOptions = {},
): Promise<T> {
  const browser = await bench.browser();
  const context = await bench.wait(
    'a new browser context',
    browser.newContext({ viewport: PHONE, ...options }),
  );
  const close = () => bench.wait('a browser context to close', context.close());
  let result: T;
  try {
    result = await visit(await bench.wait('a new page', context.newPage()));
  } catch (error) {
    // The failure of `visit` is the one to tell.
    await close().catch(() => undefined);
    throw error;
  }
  await close();
  return result;
}
