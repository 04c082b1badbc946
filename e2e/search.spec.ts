import type { Page, Request } from '@playwright/test';
import type { EventInput } from '../backend/fixtures';
import type { App } from './app';
import type { Backend } from './backend';
import { pauseClock } from './clock';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';

/** Events no default artist or place shares a word with: a search for "xylophone" finds exactly these. */
const xylophoneNights = (count: number): EventInput[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(9000 + i),
    title: `Nuit Xylophone ${i + 1}`,
    day: i + 1,
  }));

/** The given query key of every search request the page sends to the back end from now on. */
function searchRequests(page: Page, backend: Backend, key: 'q' | 'page'): string[] {
  // Returned while still empty and filled as requests go out, so a caller must first wait for a
  // visible result and then read it. A request without the key counts as an empty string.
  const values: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The origin is compared as well as the path, because the app's own search page is also at
    // `/search`.
    if (url.origin === backend.url && url.pathname === '/search')
      values.push(url.searchParams.get(key) ?? '');
  });
  return values;
}

const field = (page: Page) => page.getByRole('searchbox');
/**
 * The first tab panel holds the event hits, so artists and places found by the same query are not
 * counted.
 */
const eventCards = (page: Page) => page.getByRole('tabpanel').first().getByRole('button');
/** The name of the n-th "Nuit Xylophone" among the event hits. */
const hit = (page: Page, n: number) =>
  page.getByRole('tabpanel').first().getByText(`Nuit Xylophone ${n}`, { exact: true });

/** Three xylophone nights, the search page open with its field focused, the page clock paused; the queries it sends. */
async function openSearchOnPausedClock(page: Page, app: App, backend: Backend): Promise<string[]> {
  await backend.scenario({ events: xylophoneNights(3) });
  await app.signIn(backend);
  // Installed before the page opens, so that the page's timers run on the controlled clock; paused
  // only once the field has focus, so that loading is not held up.
  await page.clock.install();
  const queries = searchRequests(page, backend, 'q');
  await app.open('/search');
  await expect(field(page)).toBeFocused();
  await pauseClock(page);
  return queries;
}

/**
 * Scrolls the event list only. `scrollHeight` lies beyond the furthest scroll position, and the
 * browser stops at the end.
 */
async function scrollToEnd(page: Page) {
  await page
    .getByRole('tabpanel')
    .first()
    .locator('.search-result-list')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

test.describe('search', () => {
  test('typing at 100 ms a key sends one request, 350 ms after the last key', async ({
    app,
    page,
    backend,
  }) => {
    const queries = await openSearchOnPausedClock(page, app, backend);

    for (const key of 'xylophone') {
      await page.keyboard.type(key);
      // Also runs after the last key, so 100 ms of the pause have already passed when the loop
      // ends.
      await page.clock.runFor(100);
    }
    // 100 + 249 = 349 ms after the last key nothing may have been sent; the next millisecond
    // completes the 350.
    await page.clock.runFor(249);
    expect(queries).toEqual([]);
    await page.clock.runFor(1);
    // Waiting for the cards gives the request time to go out and be answered; only then is
    // `queries` worth comparing.
    await expect(eventCards(page)).toHaveCount(3);
    expect(queries).toEqual(['xylophone']);
  });

  test('a hit still on screen opens its event while a newer query waits for its pause', async ({
    app,
    page,
    backend,
  }) => {
    const queries = await openSearchOnPausedClock(page, app, backend);
    await page.keyboard.type('xylophone');
    await page.clock.runFor(350);
    await expect(eventCards(page)).toHaveCount(3);

    // The field now holds "xylophone 2", but the paused clock keeps its 350 ms from passing, so
    // the three old hits stay and can be clicked.
    await page.keyboard.type(' 2');
    await hit(page, 1).click();
    await expect(page.getByRole('region', { name: 'Nuit Xylophone 1' })).toBeVisible();
    expect(queries).toEqual(['xylophone']);
    // Opening the event did not cancel the waiting query: once its pause is over it is sent, and
    // it matches one of the three nights.
    await page.clock.runFor(350);
    await expect(eventCards(page)).toHaveCount(1);
    expect(queries).toEqual(['xylophone', 'xylophone 2']);
  });

  test('pages through every hit, then asks no more', async ({ app, page, backend }) => {
    // At ten hits a page, 25 events make three pages that start at hits 1, 11 and 21, the last one
    // holding five.
    await backend.scenario({ events: xylophoneNights(25) });
    await app.signIn(backend);
    const pages = searchRequests(page, backend, 'page');
    await app.open('/search');
    await field(page).fill('Xylophone');
    await expect(hit(page, 1)).toBeVisible();
    // Each scroll to the end brings the next page right below the last hit.
    for (const next of [11, 21]) {
      // 11 and 21 are the first hits of pages two and three, so each appears only after its page
      // has been fetched.
      await scrollToEnd(page);
      await expect(hit(page, next)).toBeAttached();
    }
    await scrollToEnd(page);
    await expect(hit(page, 25)).toBeInViewport();
    // One more scroll with all 25 hits loaded: this is where a request for a fourth page would
    // start.
    await scrollToEnd(page);

    // The empty artist list must not ask for more either. Switching tabs also leaves a stray
    // request some time to show up before `pages` is compared.
    await page.getByRole('tab', { name: 'Artistes' }).click();
    await expect(page.getByText('Aucun artiste trouvé')).toBeInViewport();
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('a list too short to scroll asks for the next page when a drag over it ends', async ({
    app,
    page,
    backend,
  }) => {
    // Twelve events need two pages, while the single place leaves its own list too short to
    // scroll; the drag there has to fetch the second page for all tabs.
    await backend.scenario({ events: xylophoneNights(12), places: [{ id: 9200, name: 'Salle Xylophone' }] });
    await app.signIn(backend);
    const pages = searchRequests(page, backend, 'page');
    await app.open('/search');
    await field(page).fill('xylophone');
    await page.getByRole('tab', { name: 'Lieux' }).click();
    const place = page.getByText('Salle Xylophone');
    await expect(place).toBeInViewport({ ratio: 1 });
    // The tab's pages glide into place; touch the card once it stands still.
    await expect
      .poll(async () => {
        // Two readings 100 ms apart with the same `x` mean the card has stopped. Two missing boxes
        // would also compare equal, which the check for a box after the poll catches.
        const before = await place.boundingBox();
        await page.waitForTimeout(100);
        return before?.x === (await place.boundingBox())?.x;
      })
      .toBe(true);
    const box = await place.boundingBox();
    if (!box) throw new Error('no place card');
    // The drag is sent through the DevTools protocol, which Playwright offers in Chromium-based
    // browsers only.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: box.x + box.width / 2, y }];
    // The finger goes down 10 px below the card's top, moves to 60 px, a drag of 50 px, and lifts
    // with no touch points left.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 10) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 60) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => pages).toEqual(['1', '2']);
    await page.getByRole('tab', { name: 'Événements' }).click();
    // The page fetched from the places tab must have reached the event list too: hit 12 is on page
    // two.
    await scrollToEnd(page);
    await expect(hit(page, 12)).toBeInViewport();
  });

  test('says when nothing is found, and when the search fails', async ({ app, page, backend }) => {
    // `times: 1` spends the fault on the first search, so the second one gets a real answer and
    // must replace the error message.
    await backend.scenario({ faults: [{ path: '/search', status: 500, times: 1 }] });
    await app.signIn(backend);
    await app.open('/search');
    await field(page).fill('xylophone');
    await expect(page.getByText('Une erreur est survenue. Veuillez réessayer.')).toBeVisible();
    await field(page).fill('zzqqx');
    await expect(page.getByText('Aucun résultat pour "zzqqx"')).toBeVisible();
    await expect(field(page)).toHaveValue('zzqqx');
  });

  test('a slow answer overtaken by a newer query is dropped', async ({ app, page, backend }) => {
    // Only the first search is held back for 1.5 s; the newer one is answered without that delay.
    await backend.scenario({
      events: xylophoneNights(12),
      faults: [{ path: '/search', delayMs: 1500, times: 1 }],
    });
    await app.signIn(backend);
    await app.open('/search');
    // Set up before typing, so that the answer cannot slip by; awaited further down.
    const slow = page.waitForResponse((response) => new URL(response.url()).searchParams.get('q') === 'nuit');
    await field(page).fill('nuit');
    // The slow request must really be on its way before the field changes. Otherwise the new text
    // could replace "nuit" within the typing pause and nothing would be overtaken.
    await page.waitForRequest((request) => new URL(request.url()).searchParams.get('q') === 'nuit');
    await field(page).fill('xylophone 7');
    await expect(eventCards(page)).toHaveCount(1);
    await slow;
    // Checked again after the late answer has arrived. "nuit" matches all twelve events, so
    // showing it would change the count from one.
    await expect(eventCards(page)).toHaveCount(1);
    await expect(eventCards(page)).toContainText('Nuit Xylophone 7');
  });

  test('keeps recent searches: newest first, one per spelling, at most eight', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({ events: xylophoneNights(2) });
    await app.signIn(backend);
    // Already eight entries, the most that are kept, so the next new one has to push out "metal".
    const stored = ['jazz', 'rock', 'électro', 'blues', 'soul', 'funk', 'reggae', 'metal'];
    await app.seedSecureStore({ search_history: JSON.stringify(stored) });
    await app.open('/search');
    const rows = page.getByRole('region', { name: 'Dernières recherches' }).getByRole('button');
    await expect(rows).toHaveText(stored);

    // Typing alone saves nothing; the keyboard's search key does, and drops the oldest.
    await field(page).fill('  Xylophone ');
    await expect(eventCards(page)).toHaveCount(2);
    expect(JSON.parse((await app.readSecureStore('search_history')) ?? '')).toEqual(stored);
    // The entry is stored without the spaces around it and with its capital. `slice(0, 7)` keeps
    // "jazz" to "reggae" behind it, which makes eight again.
    await field(page).press('Enter');
    await expect
      .poll(async () => JSON.parse((await app.readSecureStore('search_history')) ?? ''))
      .toEqual(['Xylophone', ...stored.slice(0, 7)]);

    // Another spelling of an entry replaces it.
    await field(page).fill('JAZZ');
    await field(page).press('Enter');
    // Emptying the field brings the recent searches back on screen, where their order can be read.
    await page.getByRole('button', { name: 'Effacer' }).click();
    await expect(field(page)).toHaveValue('');
    // "JAZZ" took the place of "jazz" and moved to the front, so the list still has eight entries
    // and "reggae" is not pushed out.
    await expect(rows).toHaveText([
      'JAZZ',
      'Xylophone',
      'rock',
      'électro',
      'blues',
      'soul',
      'funk',
      'reggae',
    ]);

    // A tapped entry is searched and moves to the front.
    await rows.filter({ hasText: 'Xylophone' }).click();
    await expect(field(page)).toHaveValue('Xylophone');
    await expect(eventCards(page)).toHaveCount(2);
    // After a reload the order can no longer come from the page's memory, so it must have been
    // stored.
    await page.reload();
    await expect(rows).toHaveText([
      'Xylophone',
      'JAZZ',
      'rock',
      'électro',
      'blues',
      'soul',
      'funk',
      'reggae',
    ]);
  });

  test('an event hit opens its panel over the hits, an artist hit its page', async ({
    app,
    page,
    backend,
  }) => {
    // The event and the artist share a word, so one query gives a hit in both tabs.
    await backend.scenario({
      events: [{ id: '9001', title: 'Nuit Xylophone', artistIds: [9100] }],
      artists: [{ id: 9100, name: 'Xylophone Quartet' }],
    });
    await app.signIn(backend);
    const calls = app.backendCalls(backend);
    await app.open('/search');
    await field(page).fill('xylophone');
    await eventCards(page).first().click();
    await expect(page.getByRole('region', { name: 'Nuit Xylophone' })).toBeVisible();
    expect(calls).toContain('GET /events/event/9001');
    await page.getByRole('button', { name: 'Fermer' }).click();
    // Closing the panel must leave the hits as they were, without a new search.
    await expect(page.getByRole('region', { name: 'Nuit Xylophone' })).toHaveCount(0);
    await expect(eventCards(page)).toHaveCount(1);

    await page.getByRole('tab', { name: 'Artistes' }).click();
    await page.getByRole('button', { name: 'Xylophone Quartet' }).click();
    await expect(field(page)).toBeHidden();
    // Going back must return to the artist tab with its hit, not to the first tab.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Xylophone Quartet' })).toBeInViewport();

    // The chosen tab stays chosen for the next query.
    await field(page).fill('xylophone quartet');
    await expect(page.getByRole('tab', { name: 'Artistes' })).toHaveAttribute('aria-selected', 'true');
    // The event panel stays in the document beside the chosen tab. It has no hit, as the event's
    // title lacks "quartet", but its message must be out of view.
    await expect(page.getByText('Aucun événement trouvé')).toBeAttached();
    await expect(page.getByText('Aucun événement trouvé')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Xylophone Quartet' })).toBeInViewport();
  });

  test('a page of 100,000 hits shows its first hits and keeps only a few rows in the page', async ({
    app,
    page,
    backend,
  }) => {
    const count = 100_000;
    await app.signIn(backend);
    // The stand-in pages by ten; this reply brings every hit at once, as a faulty service might.
    await page.route(
      (url) => url.origin === backend.url && url.pathname === '/search',
      async (route) => {
        // The real reply is fetched and only its lists and pagination are replaced, so status,
        // headers and the rest of the body stay as the back end sends them.
        const response = await route.fetch();
        const body = (await response.json()) as { Data: Record<string, unknown> };
        const ids = Array.from({ length: count }, (_, i) => i + 1);
        body.Data.events = ids.map((id) => ({ event_id: id, name: `Nuit Xylophone ${id}`, date: null }));
        body.Data.artists = ids.map((id) => ({ artist_id: id, name: `Artiste ${id}` }));
        body.Data.locations = ids.map((id) => ({ location_id: id, name: `Lieu ${id}` }));
        // The limit equals the number of hits, so the reply describes itself as a first page
        // holding all of them.
        body.Data.pagination = { page: 1, limit: count };
        await route.fulfill({ response, json: body });
      },
    );
    await app.open('/search');
    await field(page).fill('xylophone');
    const list = page.getByRole('tabpanel').first();
    // `exact` is needed because "Nuit Xylophone 1" is also the start of "Nuit Xylophone 10" and
    // many more.
    await expect(list.getByRole('button', { name: 'Nuit Xylophone 1', exact: true })).toBeVisible();
    // Not limited to one tab panel: the bound of 60 covers the rows of every list in the document,
    // for 300,000 hits in all.
    const rows = page.locator('.search-result-list-row');
    expect(await rows.count()).toBeLessThan(60);

    await scrollToEnd(page);
    // The last hit must be reachable by scrolling even though only a few rows exist at a time.
    await expect(list.getByRole('button', { name: `Nuit Xylophone ${count}` })).toBeInViewport();
    expect(await rows.count()).toBeLessThan(60);
  });

  test('looks right in both themes', async ({ app, page, backend }, testInfo) => {
    await app.signIn(backend);
    await app.seedSecureStore({ search_history: JSON.stringify(['Xylophone', 'jazz manouche', 'électro']) });
    const title = page.getByRole('heading', { name: 'Recherche', level: 1 });
    for (const colorScheme of ['light', 'dark'] as const) {
      // Opened in the scheme, so no theme change is under way.
      await page.emulateMedia({ colorScheme });
      await app.open('/search');
      // Defined inside the loop to put the current scheme in the file name; `name` is also the
      // message of a failed layout check, telling which state was wrong.
      const check = async (name: string) => {
        await expect(title).toBeInViewport();
        await expect(field(page)).toBeInViewport();
        await page.screenshot({ path: testInfo.outputPath(`search-${name}-${colorScheme}.png`) });
        expect(await layoutFaults(page), name).toEqual([]);
      };
      await expect(page.getByText('Dernières recherches')).toBeVisible();
      await check('history');
      // Filled without Enter, so nothing is added to the recent searches and the second scheme
      // starts from the same history.
      await field(page).fill('jazz');
      await expect(eventCards(page).first()).toBeInViewport();
      await expect(page.getByRole('tab', { name: 'Événements' })).toBeInViewport();
      await check('results');
      await field(page).fill('zzqqx');
      await expect(page.getByText('Aucun résultat pour "zzqqx"')).toBeInViewport();
      await check('no-result');
    }
  });
});
