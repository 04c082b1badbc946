/*
 * Runs axe on a venue page and an artist page reached from an event's panel, and measures text
 * contrast apart from axe. The helpers build on one another: openPanel loads the world, signs in
 * and searches, and openFromPanel then follows one link from the panel. Both tests repeat the
 * whole path per theme, after setting the colour scheme.
 */
import type { Page } from '@playwright/test';
import type { App } from './app';
import type { Backend } from './backend';
import { axeFaults } from './axe';
import { textContrast } from './contrast';
import { ferrailleurWorld } from './ferrailleur_world';
import { expect, test } from './fixtures';

const panel = (page: Page) => page.getByRole('region', { name: 'Nuit Xylophone' });

/**
 * The sign-in has to come before the page load, because it plants the tokens through a script that
 * runs when a page starts. A second call in the same test plants its new tokens under a new mark.
 */
async function openPanel(page: Page, app: App, backend: Backend) {
  await backend.scenario(ferrailleurWorld);
  await app.signIn(backend);
  await app.open('/search');
  await page.getByRole('searchbox').fill('xylophone');
  await page.getByRole('tabpanel').first().getByRole('button', { name: 'Nuit Xylophone' }).click();
  await expect(panel(page).getByRole('button', { name: /^Le Ferrailleur/ })).toBeVisible();
}

async function openFromPanel(page: Page, app: App, backend: Backend, link: RegExp, title: string) {
  await openPanel(page, app, backend);
  await panel(page).getByRole('button', { name: link }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

for (const { name, link, title, strip } of [
  { name: 'venue', link: /^Le Ferrailleur/, title: 'Le Ferrailleur', strip: 'Photo 1' },
  { name: 'artist', link: /^Nova Lune$/, title: 'Nova Lune' },
]) {
  test(`the ${name} page has no accessibility faults, in both themes`, async ({ page, app, backend }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await openFromPanel(page, app, backend, link, title);
      if (strip) {
        // Wider than the screen, so axe judges a scroller.
        const row = page.getByRole('list').filter({ has: page.getByRole('img', { name: strip }) });
        expect(await row.evaluate((list) => list.scrollWidth > list.clientWidth)).toBe(true);
      }
      expect(await axeFaults(page)).toEqual([]);
    }
  });
}

test('genre chips and the venue row’s address read at 4.5:1 or more, in both themes', async ({
  page,
  app,
  backend,
}) => {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await backend.scenario();
    await app.signIn(backend);
    await app.open('/home');
    const chip = page.getByRole('list', { name: 'Genres' }).first().getByRole('listitem').first();
    await expect(chip).toBeVisible();
    // axeFaults leaves the colour-contrast rule out by default, so these measurements are what
    // covers contrast here.
    expect(await textContrast(chip)).toBeGreaterThanOrEqual(4.5);

    // This replaces the default world loaded above with the one that holds the venue.
    await openPanel(page, app, backend);
    const address = panel(page).getByText('21 Quai des Antilles, Nantes');
    expect(await textContrast(address)).toBeGreaterThanOrEqual(4.5);
  }
});
