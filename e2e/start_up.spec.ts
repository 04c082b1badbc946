/*
 * Checks what a visitor sees before the app's script runs, and the icon the site serves. The
 * splash tests run once per colour scheme: they hold the entry script at the network, inspect the
 * bare HTML, then release the script and expect the splash it draws to have the same background.
 * The sign-in and routes must be in place before the navigation, because they shape that first
 * load.
 */
import type { Page } from '@playwright/test';
import { axeFaults } from './axe';
import { expect, test } from './fixtures';

/** Holds the entry script back until the returned function lets it through. */
async function holdEntryScript(page: Page): Promise<() => void> {
  // The placeholder satisfies the compiler. A Promise runs its executor at once, so the real
  // resolver has replaced it by the time the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const backgroundOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('before the script has loaded', () => {
  for (const [colorScheme, splashColor] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(12, 16, 20)'],
  ] as const) {
    test(`the page shows the splash's ${colorScheme} background and its main landmark`, async ({
      app,
      page,
      backend,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      // An expired sign-in whose refresh never answers keeps the splash on screen.
      await app.signIn(backend, '2000-01-01T00:00:00.000Z');
      await page.route('**/auth/refresh-token', () => undefined);
      const release = await holdEntryScript(page);
      // The held script also delays the page's load event, so the default wait would hang here.
      // With 'commit', goto returns as soon as the response starts arriving.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('main')).toBeAttached();
      expect(await backgroundOf(page, 'html')).toBe(splashColor);
      expect(await axeFaults(page)).not.toContainEqual(expect.stringMatching(/^landmark-one-main/));
      await page.screenshot({ path: testInfo.outputPath(`before-script-${colorScheme}.png`) });

      release();
      await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
      expect(await backgroundOf(page, '.splash-screen')).toBe(splashColor);
      expect(await axeFaults(page)).toEqual([]);
    });
  }
});

test('the site serves the app icon as /favicon.ico', async ({ page }) => {
  const response = await page.request.get('/favicon.ico');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)/);
  // An icon directory ("\0\0\1\0") holding at least one picture.
  const body = await response.body();
  expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  // The picture count is the little-endian 16-bit number that follows the four header bytes.
  expect(body.readUInt16LE(4)).toBeGreaterThan(0);
});
