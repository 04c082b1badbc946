/*
 * Browser tests that cut off the code of one screen at a time and check the page shown in its
 * place. Each test signs in first, then `cutChunk` puts a failing route on the screen's chunk
 * before `app.open` goes there, because a chunk that has already loaded would not be fetched
 * again. The tests follow the way from failure through "Réessayer" to the real screen, or look at
 * the failure page itself in both colour schemes.
 */
import type { Page, Route } from '@playwright/test';
import { axeFaults } from './axe';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { tooSmall } from './touch_area';

const failureText = (page: Page) => page.getByText("Impossible d'afficher cet écran.");
const retryButton = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
const navBar = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/** Makes every fetch of the chunk fail as a dropped connection does, until `restore`; counts the tries. */
async function cutChunk(page: Page, pattern: string) {
  let tries = 0;
  const handler = async (route: Route) => {
    tries += 1;
    await route.abort('internetdisconnected');
  };
  await page.route(pattern, handler);
  // `tries` is handed out as a function so that callers read the current count, not the zero of
  // this moment. `unroute` gets the same pattern and handler as `route`, which removes this cut
  // and leaves other routes alone.
  return { tries: () => tries, restore: () => page.unroute(pattern, handler) };
}

test.describe('a screen whose code cannot be fetched', () => {
  test.beforeEach(async ({ app, backend }) => {
    await app.signIn(backend);
  });

  test('shows its failure page with a working navigation bar; "Réessayer" fetches it again', async ({
    app,
    page,
    pageErrors,
  }) => {
    const chunk = await cutChunk(page, '**/assets/favorites.view-*.js');
    await app.open('/favorites');
    await expect(failureText(page)).toBeVisible();
    await expect(navBar(page).getByRole('button', { name: 'Favoris' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    // Still cut: the page stays, ready for another try.
    const before = chunk.tries();
    await retryButton(page).click();
    // Polled, because the click can return before the new fetch reaches the route; `before` was
    // read ahead of the click for the same reason.
    await expect.poll(chunk.tries).toBeGreaterThan(before);
    await expect(retryButton(page)).toBeEnabled();
    await expect(failureText(page)).toBeVisible();

    // Leaving and coming back while the chunk is still cut must end on the failure page again.
    await navBar(page).getByRole('button', { name: 'Accueil' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await navBar(page).getByRole('button', { name: 'Favoris' }).click();
    await expect(failureText(page)).toBeVisible();

    // The cut has to go before the click, or this try would be aborted like the earlier ones.
    await chunk.restore();
    await retryButton(page).click();
    await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();
    await expect(failureText(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the map, whose own code comes after its tab, fails and comes back the same way', async ({
    app,
    page,
    pageErrors,
  }) => {
    const chunk = await cutChunk(page, '**/assets/map_screen-*.js');
    await app.open('/map');
    await expect(failureText(page)).toBeVisible();
    await expect(navBar(page).getByRole('button', { name: 'Carte' })).toHaveAttribute('aria-current', 'page');

    await chunk.restore();
    await retryButton(page).click();
    await expect(page.locator('.leaflet-container')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Ma position' })).toBeVisible();
    await expect(failureText(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the failure page looks right in both themes', async ({ app, page }, testInfo) => {
    // Never restored: the route outlives each `app.open`, so the second scheme meets the same
    // failure.
    await cutChunk(page, '**/assets/search.view-*.js');
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await app.open('/search');
      await expect(failureText(page)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`screen-failure-${colorScheme}.png`) });
      expect(await layoutFaults(page)).toEqual([]);
      expect(await axeFaults(page, { contrast: true })).toEqual([]);
      expect(await tooSmall([retryButton(page)])).toEqual([]);
    }
  });
});
