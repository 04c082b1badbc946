/*
 * Drives the favourites screen in a real browser and checks what the user sees together with the
 * requests that reach the backend. Each test first sets up a backend world, with its own events,
 * favourites or one-time faults where needed, and then works through locators built from roles and
 * visible French labels. The call list handed back on opening keeps growing as the page works, so
 * tests filter it down to the writes and poll it. Waiting assertions come before one-shot reads,
 * because the latter do not retry.
 */
import type { Locator, Page } from '@playwright/test';
import { axeFaults } from './axe';
import { expect, test } from './fixtures';
import { favouritesWorld, openInFavouritesWorld } from './favorites_world';
import { layoutFaults } from './layout_faults';
import { tooSmall } from './touch_area';

/**
 * Matches come in document order, so comparing them with an array checks the sorting as well as
 * the content.
 */
const titles = (page: Page) => page.locator('.event-list-card-title');
/** The card whose title (its open button) is `title`. */
const card = (page: Page, title: string) =>
  page.getByRole('article').filter({ has: page.getByRole('button', { name: title, exact: true }) });
/**
 * Without exact, Playwright matches any button whose name contains the text, ignoring case.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The pattern needs the plural at the end of the label, so a label ending in the singular would
 * not be found; the counts read here are 0, 2 or more.
 */
const count = (page: Page) => page.getByRole('banner').getByLabel(/événements$/);
/**
 * Keeps only the writes, in the order they were made. Loads of the list are dropped, so a reload
 * or refetch does not disturb the comparison.
 */
const changes = (calls: readonly string[]) => calls.filter((call) => /^(POST|DELETE) \/favorites/.test(call));

/** Drags the card sideways with the mouse, in small steps, as a finger would. */
async function drag(page: Page, target: Locator, dx: number) {
  // The box is in viewport coordinates, the same ones the mouse uses. It is null when the element
  // is not visible, and nothing here scrolls the card into view.
  const box = await target.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  // The grab point is 20 px inside the right edge at mid-height, which leaves the width of the
  // card for a leftward drag; a negative dx means left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve steps send a series of move events instead of one jump: -60 becomes 5 px per step. The
  // 2 px of vertical drift makes the path slightly uneven, yet it must still count as a sideways
  // swipe.
  await page.mouse.move(box.x + box.width - 20 + dx, y + 2, { steps: 12 });
  // The button is still down on return, so the caller can check the card in mid-drag. The caller
  // must call release, or the mouse stays pressed for all that follows.
  return { release: () => page.mouse.up() };
}

test.describe('favourites', () => {
  test('chips filter and order the list, and the badge counts what is shown', async ({
    app,
    page,
    backend,
  }) => {
    await openInFavouritesWorld({ page, app, backend }, '/favorites');
    await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();

    // Rock au Ferrailleur is past but within the month, so it appears under both of those chips,
    // while Soul au Lieu Unique is upcoming but outside the month. Passés also reverses the order:
    // Rock comes before Jazz there, after it under Tous.
    const cases: [string, string[]][] = [
      [
        'Tous',
        [
          'Jazz au Pannonica',
          'Rock au Ferrailleur',
          'Électro au Warehouse',
          'Folk au Stereolux',
          'Soul au Lieu Unique',
        ],
      ],
      ['A venir', ['Électro au Warehouse', 'Folk au Stereolux', 'Soul au Lieu Unique']],
      ['Ce mois', ['Rock au Ferrailleur', 'Électro au Warehouse', 'Folk au Stereolux']],
      ['Passés', ['Rock au Ferrailleur', 'Jazz au Pannonica']],
    ];
    for (const [filter, expected] of cases) {
      await chip(page, filter).click();
      await expect(chip(page, filter)).toHaveAttribute('aria-pressed', 'true');
      // With an array, toHaveText requires the same number of titles in the same order, and it
      // retries until the list has settled.
      await expect(titles(page)).toHaveText(expected);
      await expect(count(page)).toHaveText(String(expected.length));
    }

    // The loop ends on Passés, which hides the upcoming cards checked below.
    await chip(page, 'Tous').click();
    await expect(card(page, 'Jazz au Pannonica')).toContainText('Artiste #301');
    await expect(card(page, 'Jazz au Pannonica')).toContainText('Passe');
    await expect(card(page, 'Jazz au Pannonica')).toContainText('10€');
    await expect(card(page, 'Rock au Ferrailleur')).toContainText('Artiste à confirmer');
    await expect(card(page, 'Rock au Ferrailleur')).toContainText('Musique');
    await expect(card(page, 'Électro au Warehouse')).toContainText('2 artistes');
    await expect(card(page, 'Électro au Warehouse')).toContainText('12-18€');
    await expect(card(page, 'Électro au Warehouse')).not.toContainText('Passe');

    await card(page, 'Folk au Stereolux').click();
    await expect(page.getByRole('region', { name: 'Folk au Stereolux' })).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('region', { name: 'Folk au Stereolux' })).toHaveCount(0);
  });

  test('shows the empty view when nothing is left under a filter', async ({ app, page, backend }) => {
    // The only favourite is upcoming, so the Passés chip empties the view although the user still
    // has a favourite.
    await openInFavouritesWorld({ page, app, backend }, '/favorites', {
      userState: [{ favorites: ['503'] }],
    });
    await expect(card(page, 'Électro au Warehouse')).toBeVisible();
    await chip(page, 'Passés').click();
    await expect(page.getByRole('heading', { name: 'Aucun favori' })).toBeVisible();
    await expect(page.getByText('Ajoute des événements à tes favoris')).toBeVisible();
    await expect(count(page)).toHaveText('0');
  });

  test('a heart tap removes at once, and "Annuler" puts the entry back and adds it again', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openInFavouritesWorld({ page, app, backend }, '/favorites');
    // This filter shows three entries, so the badge must go to 2 on removal and back to 3 on undo.
    await chip(page, 'Ce mois').click();
    await card(page, 'Folk au Stereolux').getByRole('button', { name: 'Retirer des favoris' }).click();
    await expect(card(page, 'Folk au Stereolux')).toHaveCount(0);
    await expect(count(page)).toHaveText('2');
    const snack = page.getByRole('status');
    await expect(snack).toContainText('Folk au Stereolux retiré des favoris');

    await snack.getByRole('button', { name: 'Annuler' }).click();
    await expect(card(page, 'Folk au Stereolux')).toBeVisible();
    await expect(count(page)).toHaveText('3');
    // The status element may stay in the page; only its content has to go.
    await expect(snack).toBeEmpty();
    // Polled because the requests go out on their own time after the tap. The order matters too:
    // the removal must reach the backend before the new addition.
    await expect.poll(() => changes(calls)).toEqual(['DELETE /favorites/505', 'POST /favorites/505']);
    // A reload drops the page's in-memory state, so the card can only come back if the addition
    // was kept outside it.
    await page.reload();
    await expect(card(page, 'Folk au Stereolux')).toBeVisible();
  });

  test('a swipe follows the finger, springs back when let go early, and removes when carried far', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openInFavouritesWorld({ page, app, backend }, '/favorites');
    const target = card(page, 'Soul au Lieu Unique');
    await expect(target).toBeVisible();

    const short = await drag(page, target, -60);
    // The matrix has no scaling or rotation and a negative x shift. The exact distance is left
    // open, since only the direction matters here.
    await expect(target).toHaveCSS('transform', /matrix\(1, 0, 0, 1, -\d+/);
    await expect(page.getByText('Retirer', { exact: true })).toBeVisible();
    await short.release();
    // Expects no transform at all once the card is back, not one with a zero shift.
    await expect(target).toHaveCSS('transform', 'none');
    await expect(page.getByText('Retirer', { exact: true })).toHaveCount(0);
    // Read once without polling: 60 px is too short a swipe to remove anything, so no write may
    // have been made.
    expect(changes(calls)).toEqual([]);

    const far = await drag(page, target, -260);
    await far.release();
    await expect(target).toHaveCount(0);
    await expect(page.getByRole('status')).toContainText('Soul au Lieu Unique retiré des favoris');
    await expect.poll(() => changes(calls)).toEqual(['DELETE /favorites/504']);
    await page.reload();
    // Waits for a card that must be there. Without this, the count of zero below would already
    // pass on a page that has not loaded its list yet.
    await expect(card(page, 'Jazz au Pannonica')).toBeVisible();
    await expect(target).toHaveCount(0);
  });

  test('a refused removal shows its message after the undo bar and brings the entry back', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openInFavouritesWorld({ page, app, backend }, '/favorites', {
      faults: [{ method: 'DELETE', path: '/favorites/:eventId', status: 500, times: 1 }],
    });
    await card(page, 'Jazz au Pannonica').getByRole('button', { name: 'Retirer des favoris' }).click();
    const snack = page.getByRole('status');
    await expect(snack).toContainText('Jazz au Pannonica retiré des favoris');
    await expect(card(page, 'Jazz au Pannonica')).toBeVisible();
    await expect(snack).toHaveText('Echec de la suppression du favori.');
    // The second GET shows how the entry returns: the list is fetched again after the refusal. No
    // POST appears, so the entry is not added anew.
    expect(calls.filter((call) => call.includes('/favorites/'))).toEqual([
      'GET /favorites/',
      'DELETE /favorites/501',
      'GET /favorites/',
    ]);
  });

  test('"Annuler" tapped on the next screen still restores the favourite', async ({ app, page, backend }) => {
    const calls = await openInFavouritesWorld({ page, app, backend }, '/favorites');
    await card(page, 'Électro au Warehouse').getByRole('button', { name: 'Retirer des favoris' }).click();
    await page.getByRole('button', { name: 'Recherche' }).click();
    // Makes sure the other screen is up before the undo tap, so the tap really happens away from
    // the favourites list.
    await expect(page.getByRole('searchbox')).toBeVisible();
    await page.getByRole('status').getByRole('button', { name: 'Annuler' }).click();
    await expect.poll(() => changes(calls)).toEqual(['DELETE /favorites/503', 'POST /favorites/503']);
    await page.getByRole('button', { name: 'Favoris' }).click();
    await expect(card(page, 'Électro au Warehouse')).toBeVisible();
  });

  test('looks right in both themes: nothing off screen, cut, hidden or unreadable', async ({
    app,
    page,
    backend,
  }) => {
    // World and sign-in are set up once and only the opening is repeated, so both themes run
    // against the same backend state.
    await favouritesWorld(page, backend);
    await app.signIn(backend);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await app.open('/favorites');
      await expect(card(page, 'Jazz au Pannonica')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Jazz au Pannonica', exact: true })).toBeInViewport();
      // The second argument is printed on failure and tells which theme, and below which moment,
      // had the faults.
      expect(await layoutFaults(page), colorScheme).toEqual([]);

      // The drag is held at 120 px so that the layout is measured while the Retirer label is
      // showing.
      const swipe = await drag(page, card(page, 'Soul au Lieu Unique'), -120);
      await expect(page.getByText('Retirer', { exact: true })).toBeVisible();
      expect(await layoutFaults(page), `${colorScheme}, mid-swipe`).toEqual([]);
      await swipe.release();

      await chip(page, 'Passés').click();
      await card(page, 'Rock au Ferrailleur').getByRole('button', { name: 'Retirer des favoris' }).click();
      await expect(page.getByRole('status')).toContainText('retiré des favoris');
      expect(await layoutFaults(page), `${colorScheme}, undo bar`).toEqual([]);
      // Undoing puts Rock au Ferrailleur back, which the dark round needs because it removes the
      // same card again.
      await page.getByRole('status').getByRole('button', { name: 'Annuler' }).click();
      await chip(page, 'Tous').click();
    }
  });

  test('cards hold their open button, heart and nothing nested, in both themes', async ({
    app,
    page,
    backend,
  }) => {
    await favouritesWorld(page, backend);
    await app.signIn(backend);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await app.open('/favorites');
      // All five cards must be drawn first, or the accessibility scan would run on a partly loaded
      // page.
      await expect(titles(page)).toHaveCount(5);
      expect(await axeFaults(page), colorScheme).toEqual([]);
    }
  });

  test('"Annuler" takes a 48 px tap: a tap 10 px above its text puts the favourite back', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openInFavouritesWorld({ page, app, backend }, '/favorites');
    await card(page, 'Folk au Stereolux').getByRole('button', { name: 'Retirer des favoris' }).click();
    const undo = page.getByRole('status').getByRole('button', { name: 'Annuler' });
    expect(await tooSmall([undo])).toEqual([]);

    // Measures the text itself through a range, since the button's own box also includes the space
    // around it. The result is in viewport coordinates, as the mouse click needs.
    const text = await undo.evaluate((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      const box = range.getBoundingClientRect();
      return { x: box.left + box.width / 2, top: box.top };
    });
    // A raw click lands on whatever lies at that point, whereas a locator click would aim at the
    // button's centre. If 20 px of text sat centred in a 48 px button, 14 px would lie above it,
    // so a tap 10 px up would still hit.
    await page.mouse.click(text.x, text.top - 10);
    await expect(card(page, 'Folk au Stereolux')).toBeVisible();
    await expect.poll(() => changes(calls)).toEqual(['DELETE /favorites/505', 'POST /favorites/505']);
  });

  test('a title of megabytes is drawn cut: one line on its card, a few hundred characters in the undo bar', async ({
    app,
    page,
    backend,
  }) => {
    // The title is 1,000,004 characters long and has no space where a line could break.
    const title = `Nuit${'x'.repeat(1_000_000)}`;
    await openInFavouritesWorld({ page, app, backend }, '/favorites', {
      events: [{ id: '601', title, day: 3 }],
      userState: [{ favorites: ['601'] }],
    });
    // Not tied to a card, which works because this world has a single favourite and so a single
    // heart.
    const heart = page.getByRole('button', { name: 'Retirer des favoris' });
    await expect(heart).toBeInViewport();
    expect(await layoutFaults(page)).toEqual([]);

    await heart.click();
    const message = page.getByRole('status').locator('.snack-bar-message');
    // The anchors cover the whole message: it must end in the ellipsis right after the title's
    // letters.
    await expect(message).toHaveText(/^Nuitx+…$/);
    expect((await message.textContent())?.length).toBeLessThanOrEqual(300);
    await expect(page.getByRole('status').getByRole('button', { name: 'Annuler' })).toBeInViewport();
    expect(await layoutFaults(page)).toEqual([]);
  });

  test('a failed first load says so with "Réessayer" instead of "Aucun favori", and counts nothing', async ({
    app,
    page,
    backend,
  }) => {
    await openInFavouritesWorld({ page, app, backend }, '/favorites', {
      faults: [{ method: 'GET', path: '/favorites/', status: 500, times: 1 }],
    });
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await expect(retry).toBeVisible();
    await expect(page.getByRole('main')).toContainText('Impossible de charger les favoris.');
    await expect(page.getByRole('heading', { name: 'Aucun favori' })).toHaveCount(0);
    // After a failed load the badge must be absent, not 0, since 0 would claim that the list is
    // known to be empty.
    await expect(count(page)).toHaveCount(0);

    await retry.click();
    await expect(titles(page)).toHaveCount(5);
    await expect(count(page)).toHaveText('5');
  });

  test('a long list shows its first rows at once and builds only those near the screen', async ({
    app,
    page,
    backend,
  }) => {
    // Days run from -1000 to 999 in step with the titles: Concert 1 has id 1000 and day -1000,
    // Concert 2000 has id 2999 and day 999. The default view therefore has to start with the
    // oldest.
    const events = Array.from({ length: 2000 }, (_, i) => ({
      id: String(1000 + i),
      title: `Concert ${i + 1}`,
      day: i - 1000,
    }));
    await openInFavouritesWorld({ page, app, backend }, '/favorites', {
      events,
      userState: [{ favorites: events.map((event) => event.id) }],
    });
    await expect(page.getByRole('button', { name: 'Concert 1', exact: true })).toBeInViewport();
    await expect(count(page)).toHaveText('2000');
    // The badge says 2000 while fewer than 30 titles exist in the page, so the count cannot come
    // from the drawn rows. This read does not retry and relies on the waits above.
    expect(await titles(page).count()).toBeLessThan(30);

    // Scrolls the list element itself, not the window. Reaching the last concert in one jump needs
    // a scroll height that allows for rows not built yet.
    await page.locator('.favorites-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(page.getByRole('button', { name: 'Concert 2000', exact: true })).toBeInViewport();
    // Checked again at the end, because rows passed on the way must not pile up in the page.
    expect(await titles(page).count()).toBeLessThan(30);
  });
});
