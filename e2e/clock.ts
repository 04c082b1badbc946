import type { Page } from '@playwright/test';

/**
 * Stops the page's installed clock about where it stands. An installed clock keeps flowing with real
 * time, so on a loaded machine timers could fire between two steps of a test that means to drive them.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The clock moves on while the pause is asked for; a target it has already passed is refused.
  for (let leadMs = 50; ; leadMs *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + leadMs);
      return;
    } catch (error) {
      if (leadMs > 10_000 || !String(error).includes('past')) throw error;
    }
  }
}

/**
 * Fixes the browser's clock on `day` ("yyyy-mm-dd") in Paris, its timers still running, to match a
 * back end whose scenario has that `today`: what is past or to come then holds whatever the real date.
 */
export async function fixBrowserDay(page: Page, day: string): Promise<void> {
  // Noon in winter, one o'clock in summer: that day in Paris either way.
  await page.clock.setFixedTime(new Date(`${day}T12:00:00+01:00`));
}
