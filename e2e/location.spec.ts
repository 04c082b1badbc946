/*
 * Browser tests drive the location page, from city search and radius to saving both on the
 * backend. Recent cities live in the app's secure store under `recent_location_cities`, while the
 * position and radius come from the backend, so a test seeds either or both before it opens the
 * page. Many tests begin with `openLocation`, which returns once the stored settings are in; those
 * that study the loading itself, a failed read or a first visit open the page themselves. The last
 * two check layout in both themes and accessibility.
 */
import type { Page } from '@playwright/test';
import type { App } from './app';
import type { Backend } from './backend';
import { axeFaults } from './axe';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';

const search = (page: Page) => page.getByLabel('Chercher une ville...');
/**
 * The label changes with the chosen city and radius, as in "Chercher à Rome · 100 km", so the
 * button is found by its first word.
 */
const applyButton = (page: Page) => page.getByRole('button', { name: /^Chercher / });
const recent = (page: Page) => page.getByRole('region', { name: 'Dernières recherches' });

/**
 * Builds the stored form of the recent cities, in the order given. The coordinates are made up
 * from the index, so `stored('A', 'B')` puts A at 40, 1 and B at 41, 2, and no two cities share a
 * position.
 */
const stored = (...names: string[]) =>
  JSON.stringify(
    names.map((name, index) => ({ name, countryCode: 'FR', latitude: 40 + index, longitude: 1 + index })),
  );

/** Opens the page for a user whose stored location is Nantes. */
async function openLocation(page: Page, app: App, backend: Backend): Promise<void> {
  // The radius is stored in metres: 20_000 is shown as 20 km.
  await backend.scenario({
    userState: [{ userId: 1, location: { latitude: 47.2184, longitude: -1.5536 }, searchRadius: 20_000 }],
  });
  await app.signIn(backend);
  await app.open('/location');
  await expect(page.getByRole('heading', { name: 'Trouve ta ville' })).toBeVisible();
  // The heading is awaited first because a page not yet drawn has no progress bar either. Once the
  // bar is gone the stored settings have been read and can't arrive in the middle of a test.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('location page', () => {
  test('finds cities, chooses one, remembers it and applies it', async ({ page, app, backend }) => {
    await openLocation(page, app, backend);
    // Leading spaces and capitals make no difference. "Dublin" and "Berlin" match on their final
    // n, and Nantes, which starts with the letter, comes first.
    await search(page).fill('  N');
    await expect(page.getByRole('region', { name: 'RÉSULTATS' }).getByRole('button')).toHaveText([
      'Nantes',
      'Dublin',
      'Berlin',
    ]);
    await search(page).fill('zz');
    await expect(page.getByText('Aucune ville trouvée')).toBeVisible();
    await search(page).fill('par');
    await page.getByRole('button', { name: 'Paris' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(applyButton(page)).toHaveText(/^Chercher à Paris · \d+ km$/);
    await expect(page.getByRole('button', { name: 'Paris', pressed: true })).toBeVisible();
    // The store is written some time after the tap, so it is polled.
    await expect.poll(() => app.readSecureStore('recent_location_cities')).toContain('"Paris"');

    // Recording begins after the page has loaded, so the list holds what the apply button causes:
    // the radius is written first, then the location.
    const calls = app.backendCalls(backend);
    await applyButton(page).click();
    await expect(page.getByRole('status')).toHaveText('Préférences de localisation mises à jour.');
    expect(calls).toEqual(['PATCH /settings/search-radius', 'PATCH /settings/location']);

    // Opened again, the stored location is the chosen city, left out of the recent ones.
    await app.open('/location');
    await expect(applyButton(page)).toHaveText(/^Chercher à Paris · /);
    // Paris is the one city remembered, and as the current choice it is left out, so the section
    // shows its empty text.
    await expect(recent(page).getByText('Les villes sélectionnées apparaîtront ici.')).toBeVisible();
  });

  test('puts a chosen city first and keeps six', async ({ page, app, backend }) => {
    await app.seedSecureStore({ recent_location_cities: stored('A', 'B', 'C', 'D', 'E', 'F') });
    await openLocation(page, app, backend);
    await expect(recent(page).getByRole('button')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
    // Choosing C moves it to the front without a duplicate: C, A, B, D, E, F. Rome then goes
    // before it, which makes seven, and F drops off the end.
    await recent(page).getByRole('button', { name: 'C' }).click();
    await search(page).fill('rome');
    await page.getByRole('button', { name: 'Rome' }).click();
    // Only the names are compared, but `toMatchObject` still requires arrays of equal length, so a
    // seventh city would fail the check.
    await expect
      .poll(async () => JSON.parse((await app.readSecureStore('recent_location_cities')) ?? '[]'))
      .toMatchObject(['Rome', 'C', 'A', 'B', 'D', 'E'].map((name) => ({ name })));
    // Rome is stored but is now the current choice, so five of the six are shown.
    await expect(recent(page).getByRole('button')).toHaveText(['C', 'A', 'B', 'D', 'E']);
  });

  test("stored settings arriving late keep the user's choice, and a radius out of range is clamped", async ({
    page,
    app,
    backend,
  }) => {
    // The delay lets the test choose Rome before the stored Nantes arrives. `openLocation` can't
    // be used here, as it waits for the loading to end.
    await backend.scenario({
      userState: [{ userId: 1, location: { latitude: 47.2184, longitude: -1.5536 }, searchRadius: 150_000 }],
      faults: [{ method: 'GET', path: '/settings/location', delayMs: 1500 }],
    });
    await app.signIn(backend);
    await app.open('/location');
    await search(page).fill('rome');
    await page.getByRole('button', { name: 'Rome' }).click();
    // The late answer has arrived by now. Its location must not replace Rome, yet its radius is
    // still taken over, cut from 150 to 100 km.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(applyButton(page)).toHaveText('Chercher à Rome · 100 km');
    await expect(page.getByRole('slider', { name: 'Rayon de recherche' })).toHaveAttribute(
      'aria-valuenow',
      '100000',
    );
  });

  test('moves the radius by keyboard from 1 to 100 km', async ({ page, app, backend }) => {
    await openLocation(page, app, backend);
    const slider = page.getByRole('slider', { name: 'Rayon de recherche' });
    await slider.focus();
    await page.keyboard.press('Home');
    await expect(applyButton(page)).toHaveText(/^Chercher .* · 1 km$/);
    await page.keyboard.press('End');
    await expect(applyButton(page)).toHaveText(/^Chercher .* · 100 km$/);
  });
});

test.describe('reading the stored settings', () => {
  test('a first visit, with nothing saved yet, opens on "Ma position" without a message', async ({
    page,
    app,
    backend,
  }) => {
    // A radius without a location stands for the first visit. At 30 km it differs from the 20 km
    // shown when the read fails, so the two cases can't be confused.
    await backend.scenario({ userState: [{ userId: 1, searchRadius: 30_000 }] });
    await app.signIn(backend);
    await app.open('/location');
    // The stored radius shows only once the read has succeeded.
    await expect(applyButton(page)).toHaveText('Chercher autour de moi · 30 km');
    await expect(page.getByRole('button', { name: /Ma position/, pressed: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('');
  });

  test('a failed read says so and leaves the apply button free to tap', async ({ page, app, backend }) => {
    await backend.scenario({ faults: [{ method: 'GET', path: '/settings/location', status: 500 }] });
    await app.signIn(backend);
    await app.open('/location');
    const message = page.getByRole('status');
    await expect(message).toHaveText('Erreur lors du chargement de la localisation.');
    await expect(applyButton(page)).toHaveText('Chercher autour de moi · 20 km');
    // The message must end above the top edge of the button, or it would cover what the user needs
    // to tap.
    const bottom = await message.evaluate((element) => element.getBoundingClientRect().bottom);
    const top = await applyButton(page).evaluate((element) => element.getBoundingClientRect().top);
    expect(bottom).toBeLessThanOrEqual(top);
  });
});

test.describe('own position', () => {
  // No geolocation permission is granted in this test, so the browser refuses the position.
  test('refused, the apply fails and nothing is written', async ({ page, app, backend }) => {
    await openLocation(page, app, backend);
    await page.getByRole('button', { name: /Ma position/ }).click();
    const calls = app.backendCalls(backend);
    await applyButton(page).click();
    await expect(page.getByRole('status')).toHaveText('Impossible de mettre à jour la localisation.');
    // The radius isn't written either, so a refusal leaves no half-saved settings.
    expect(calls).toEqual([]);
  });

  test.describe('granted', () => {
    // These options hold for this inner group, so the refused case above keeps running without the
    // permission.
    test.use({ geolocation: { latitude: 45.764, longitude: 4.8357 }, permissions: ['geolocation'] });

    test('writes the device position with the radius', async ({ page, app, backend }) => {
      await openLocation(page, app, backend);
      await page.getByRole('button', { name: /Ma position/ }).click();
      await expect(applyButton(page)).toHaveText(/^Chercher autour de moi · \d+ km$/);
      const bodies: unknown[] = [];
      // Attached after the page has opened. The bodies are kept in the order sent, which again
      // puts the radius before the position.
      page.on('request', (request) => {
        if (request.method() === 'PATCH') bodies.push(request.postDataJSON());
      });
      await applyButton(page).click();
      await expect(page.getByRole('status')).toHaveText('Préférences de localisation mises à jour.');
      expect(bodies).toEqual([
        { search_radius: expect.any(Number) },
        { preferred_lat: 45.764, preferred_lon: 4.8357 },
      ]);
    });
  });
});

test('the location page looks right in both themes', async ({ app, page, backend }, testInfo) => {
  await backend.scenario({ userState: [{ userId: 1, location: { latitude: 48.8566, longitude: 2.3522 } }] });
  await app.seedSecureStore({ recent_location_cities: stored('Lyon', 'Nice') });
  await app.signIn(backend);
  for (const colorScheme of ['light', 'dark'] as const) {
    // The theme is set before the page opens, so the page is drawn in it from the start.
    await page.emulateMedia({ colorScheme });
    await app.open('/location');
    await expect(recent(page).getByRole('button', { name: 'Lyon' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Trouve ta ville' })).toBeInViewport();
    await expect(applyButton(page)).toBeInViewport();
    // The second argument of `expect` goes into the failure message and tells which theme, and
    // below which state, had the fault.
    expect(await layoutFaults(page), colorScheme).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`location-${colorScheme}.png`) });
    // The results list changes the layout, so the page is judged a second time with the apply
    // button still in view.
    await search(page).fill('e');
    await expect(page.getByRole('region', { name: 'RÉSULTATS' })).toBeVisible();
    await expect(applyButton(page)).toBeInViewport();
    expect(await layoutFaults(page), `${colorScheme}, searching`).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`location-search-${colorScheme}.png`) });
  }
});

test('the location page has no accessibility faults, loading or loaded', async ({ page, app, backend }) => {
  // The delay keeps the page in its loading state long enough for the first accessibility scan.
  await backend.scenario({ faults: [{ method: 'GET', path: '/settings/location', delayMs: 1500 }] });
  await app.seedSecureStore({ recent_location_cities: stored('Lyon') });
  await app.signIn(backend);
  await app.open('/location');
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  expect(await axeFaults(page), 'loading').toEqual([]);
  // The loaded state is scanned only after the bar is gone; otherwise the second scan could still
  // see the loading page.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await axeFaults(page), 'loaded').toEqual([]);
  await search(page).fill('e');
  await expect(page.getByRole('region', { name: 'RÉSULTATS' })).toBeVisible();
  expect(await axeFaults(page), 'searching').toEqual([]);
});
