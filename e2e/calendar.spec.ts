/*
 * Drives the favourites calendar: the month grid with its marks, the list beneath it, a failed
 * load, late answers, the look in both themes and a very long month. openInFavouritesWorld
 * prepares the favourites and opens the page, and its last argument replaces parts of that world
 * for one test. The small locator functions are shared by the tests and rely on the page's
 * structure, such as the order of its level 2 headings. The expected values suppose that today is
 * 10 February 2026.
 */
import type { Page } from '@playwright/test';
import { axeFaults } from './axe';
import { expect, test } from './fixtures';
import { favouritesWorld, openInFavouritesWorld } from './favorites_world';
import { layoutFaults } from './layout_faults';

const days = (page: Page) => page.getByRole('group', { name: 'Jours du mois' });
/**
 * The match must be exact: as a substring, "1 février" would also find the 11th and the 21st.
 */
const day = (page: Page, name: string) => days(page).getByRole('button', { name, exact: true });
const monthLabel = (page: Page) => page.getByRole('heading', { level: 2 }).first();
/**
 * The month label and the list title are told apart by position only, so another level 2 heading
 * placed above them would shift both locators.
 */
const listTitle = (page: Page) => page.getByRole('heading', { level: 2 }).nth(1);
/**
 * Found by its accessible label, which ends in "événements"; its visible text is the bare number.
 */
const count = (page: Page) => page.getByLabel(/événements$/);
const titles = (page: Page) => page.locator('.event-list-card-title');

test.describe('favourites calendar', () => {
  test('lays the month out from Monday, marks today and the days with favourites', async ({
    app,
    page,
    backend,
  }) => {
    await openInFavouritesWorld({ page, app, backend }, '/calendar');
    await expect(monthLabel(page)).toHaveText('Février 2026');
    await expect(days(page).getByRole('button')).toHaveCount(28);
    // February 2026 starts on a Sunday: six blank cells, then the 1st in the last column.
    await expect(days(page).locator('.my-calendar-blank')).toHaveCount(6);
    const first = await day(page, '1 février').boundingBox();
    const eighth = await day(page, '8 février').boundingBox();
    const second = await day(page, '2 février').boundingBox();
    // The 1st and the 8th are both Sundays, so they share the last column, while Monday the 2nd
    // opens the next row further left.
    expect(first?.x).toBe(eighth?.x);
    expect(second?.x).toBeLessThan(first?.x ?? 0);
    await expect(day(page, '10 février')).toHaveAttribute('aria-current', 'date');
    await expect(days(page).locator('[aria-current]')).toHaveCount(1);
    const marked = days(page).locator('button:has(.day-cell-dot-shown)');
    // An array makes toHaveText compare the number of matches, their order and each full text, so
    // a fourth dot would fail as well.
    await expect(marked).toHaveText(['7', '12', '15']);

    await expect(listTitle(page)).toHaveText('Février');
    await expect(count(page)).toHaveText('3');
    await expect(titles(page)).toHaveText([
      'Rock au Ferrailleur',
      'Électro au Warehouse',
      'Folk au Stereolux',
    ]);
  });

  test('a day tap lists that day, a second tap the month again; a month change clears the day', async ({
    app,
    page,
    backend,
  }) => {
    await openInFavouritesWorld({ page, app, backend }, '/calendar');

    await day(page, '12 février').click();
    await expect(day(page, '12 février')).toHaveAttribute('aria-pressed', 'true');
    await expect(listTitle(page)).toHaveText('12 fév');
    await expect(titles(page)).toHaveText(['Électro au Warehouse']);
    await expect(count(page)).toHaveText('1');
    await day(page, '12 février').click();
    await expect(listTitle(page)).toHaveText('Février');
    await expect(count(page)).toHaveText('3');

    // The 11th has no favourite: selecting it must give an empty list and a count of 0, not fall
    // back to the month.
    await day(page, '11 février').click();
    await expect(page.getByText('Aucun événement favori')).toBeVisible();
    await expect(count(page)).toHaveText('0');

    await page.getByRole('button', { name: 'Mois suivant' }).click();
    await expect(monthLabel(page)).toHaveText('Mars 2026');
    await expect(listTitle(page)).toHaveText('Mars');
    // The 11th was still selected when the month changed, so no pressed day here shows that the
    // selection was dropped. Today lies in February, hence no current day in March either.
    await expect(days(page).locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(days(page).locator('[aria-current]')).toHaveCount(0);
    await expect(days(page).getByRole('button')).toHaveCount(31);
    await expect(titles(page)).toHaveText(['Soul au Lieu Unique']);

    // Three steps back from March pass February and January and cross the year boundary into
    // December 2025.
    await page.getByRole('button', { name: 'Mois précédent' }).click();
    await page.getByRole('button', { name: 'Mois précédent' }).click();
    await page.getByRole('button', { name: 'Mois précédent' }).click();
    await expect(monthLabel(page)).toHaveText('Décembre 2025');
    // December 2025 starts on a Monday: no blank cell.
    await expect(days(page).locator('.my-calendar-blank')).toHaveCount(0);
    await page.getByRole('button', { name: 'Mois suivant' }).click();
    await expect(monthLabel(page)).toHaveText('Janvier 2026');
    await expect(titles(page)).toHaveText(['Jazz au Pannonica']);

    await titles(page).first().click();
    await expect(page.getByRole('region', { name: 'Jazz au Pannonica' })).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('region', { name: 'Jazz au Pannonica' })).toHaveCount(0);
  });

  test('a failed load says so in the list with "Réessayer" and in a snack bar, under the bare month', async ({
    app,
    page,
    backend,
  }) => {
    // The fault applies once, so the first load fails and the one started by "Réessayer" goes
    // through.
    await openInFavouritesWorld({ page, app, backend }, '/calendar', {
      faults: [{ method: 'GET', path: '/favorites/', status: 500, times: 1 }],
    });
    await expect(page.getByRole('status')).toHaveText('Impossible de charger les événements favoris.');
    await expect(page.locator('.load-failure p')).toHaveText('Impossible de charger les événements favoris.');
    // A failure must not look like an empty month: the empty text stays away and the count is
    // absent rather than 0.
    await expect(page.getByText('Aucun événement favori')).toHaveCount(0);
    await expect(count(page)).toHaveCount(0);
    await expect(monthLabel(page)).toHaveText('Février 2026');
    await expect(days(page).locator('button:has(.day-cell-dot-shown)')).toHaveCount(0);

    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(titles(page)).toHaveCount(3);
    await expect(count(page)).toHaveText('3');
    await expect(days(page).locator('button:has(.day-cell-dot-shown)')).toHaveText(['7', '12', '15']);
  });

  test('a detail that comes late, after another tap and a closed panel, opens nothing', async ({
    app,
    page,
    backend,
  }) => {
    // Only the detail of event 503 is held back, by 1.5 seconds, which leaves time to open and
    // close another event's panel before it arrives.
    await openInFavouritesWorld({ page, app, backend }, '/calendar', {
      faults: [{ method: 'GET', path: '/events/event/503', delayMs: 1500 }],
    });
    await expect(titles(page)).toHaveCount(3);
    // The wait starts before the tap so that the response cannot be missed; it is awaited only
    // after the other panel has been closed.
    const late = page.waitForResponse((response) => response.url().endsWith('/events/event/503'));
    await page.getByRole('button', { name: 'Électro au Warehouse', exact: true }).click();
    await page.getByRole('button', { name: 'Folk au Stereolux', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Folk au Stereolux' })).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    // Before the delayed answer is in, no panel could have opened from it, and the two checks
    // below would prove nothing.
    await late;
    await expect(page.getByRole('region', { name: 'Folk au Stereolux' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Électro au Warehouse' })).toHaveCount(0);
  });

  test('looks right in both themes: nothing off screen, cut, hidden or nested, text readable', async ({
    app,
    page,
    backend,
  }) => {
    // One world and one sign-in serve both themes: the seeding script runs once, and the second
    // `open` finds the tokens still stored.
    await favouritesWorld(page, backend);
    await app.signIn(backend);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await app.open('/calendar');
      // Three cards show that the reload went back to the whole month, so the tap below selects
      // the 12th instead of clearing a selection from the first pass.
      await expect(titles(page)).toHaveCount(3);
      await day(page, '12 février').click();
      await expect(titles(page)).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Calendrier', level: 1 })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Mois suivant' })).toBeInViewport();
      await expect(day(page, '28 février')).toBeInViewport();
      // The second argument of expect labels the failure, here with the theme in which it
      // happened.
      expect(await layoutFaults(page), colorScheme).toEqual([]);
      expect(await axeFaults(page), colorScheme).toEqual([]);
    }
  });

  test('a month of hundreds of favourites builds only the cards near the screen', async ({
    app,
    page,
    backend,
  }) => {
    // The start times rise by one minute per event, which fixes the order of the list. For i = 75
    // the entry has id 1075, title "Concert 76" and time 01:15; the last one, i = 399, starts at
    // 06:39.
    const events = Array.from({ length: 400 }, (_, i) => ({
      id: String(1000 + i),
      title: `Concert ${i + 1}`,
      day: 2,
      time: `${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    }));
    await openInFavouritesWorld({ page, app, backend }, '/calendar', {
      events,
      userState: [{ favorites: events.map((event) => event.id) }],
    });
    // The count covers all 400 favourites although fewer than 30 cards exist in the page, so it
    // cannot be taken from the cards built.
    await expect(count(page)).toHaveText('400');
    await expect(page.getByRole('button', { name: 'Concert 1', exact: true })).toBeVisible();
    expect(await titles(page).count()).toBeLessThan(30);

    // A single jump to the bottom reaches the last concert only if the list's height already
    // allows for the cards that are not built.
    await page.locator('.my-calendar').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(page.getByRole('button', { name: 'Concert 400', exact: true })).toBeInViewport();
    expect(await titles(page).count()).toBeLessThan(30);
  });
});
