/*
 * Drives the map page in a browser against a scenario of places and events: clusters and their
 * fans, the slider of a selected place, the search panel, closing by back or Escape, and failures
 * to load. Small locator helpers find things by role and label, `centre` and `offset` turn them
 * into pixel distances, and `tileZooms` tells the zoom from the tiles requested. Each test starts
 * signed in with the shared scenario; a test that needs other data sends its own scenario before
 * it opens the map. The themed tests wait on `mapAtRest` before they look for layout and
 * accessibility faults.
 */
import type { Locator, Page } from '@playwright/test';
import { axeFaults } from './axe';
import type { EventInput, PlaceInput } from './backend';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';

/**
 * The mean of the four Nantes halls' coordinates: latitudes 47.21 and 47.23 give 47.22, longitudes
 * -1.57 and -1.54 give -1.555. Their cluster should therefore stand on the user pin, and moving a
 * hall breaks that check.
 */
const nantes = { latitude: 47.22, longitude: -1.555 };

// Four halls around Nantes, far enough apart to split once zoomed in; three stages of one venue in
// Lyon at one point; a bar in Lille on its own; and one place whose point is not on the globe.
const places: PlaceInput[] = [
  { id: 9301, name: 'Salle Alpha', address: '1 quai Alpha, Nantes', latitude: 47.21, longitude: -1.57 },
  { id: 9302, name: 'Salle Beta', latitude: 47.21, longitude: -1.54 },
  { id: 9303, name: 'Salle Gamma', latitude: 47.23, longitude: -1.57 },
  { id: 9304, name: 'Salle Delta', latitude: 47.23, longitude: -1.54 },
  { id: 9311, name: 'Kiosque Est', city: 'Lyon', latitude: 45.75, longitude: 4.85 },
  { id: 9312, name: 'Kiosque Ouest', city: 'Lyon', latitude: 45.75, longitude: 4.85 },
  { id: 9313, name: 'Kiosque Bar', city: 'Lyon', latitude: 45.75, longitude: 4.85 },
  {
    id: 9320,
    name: 'Salle Epsilon',
    address: '3 rue de Gand, Lille',
    city: 'Lille',
    latitude: 50.643,
    longitude: 3.069,
  },
  { id: 9330, name: 'Salle Perdue', latitude: 91, longitude: 2.35 },
];

/**
 * Salle Epsilon has two events so that its slider has a page to turn to. The five genres overflow
 * a card, and the cost with a decimal tests how a price is written.
 */
const events: EventInput[] = [
  {
    id: '9401',
    title: 'Nuit Epsilon',
    placeId: 9320,
    day: 1,
    genres: ['Rock', 'Pop', 'Jazz', 'Soul', 'Funk'],
  },
  { id: '9402', title: 'Matinée Epsilon', placeId: 9320, day: 2, cost: 12.5 },
  { id: '9403', title: 'Bal Alpha', placeId: 9301, day: 3 },
  { id: '9404', title: 'Scène ouverte Kiosque', placeId: 9311, day: 4 },
];

/**
 * Finds a lone place by its name and a cluster by its count, such as "4 lieux". The match is exact
 * because a role name otherwise matches on any part of it, and "4 lieux" would also find "14
 * lieux".
 */
const marker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const userPin = (page: Page) => page.getByRole('img', { name: 'Ma position' });
const selectionPin = (page: Page) => page.getByRole('img', { name: 'Sélection' });
const slider = (page: Page) => page.getByLabel('Événements du lieu');
/** A slider card, found by its title: the button that opens its event. */
const eventCard = (page: Page, title: string) =>
  slider(page)
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });
const field = (page: Page) => page.getByRole('searchbox');
/**
 * The pattern is tried on the button's whole accessible name, so callers anchor it with `^` to
 * tell a result's title from the text that follows it.
 */
const hit = (page: Page, title: RegExp) =>
  page.getByRole('region', { name: 'Résultats de la recherche' }).getByRole('button', { name: title });

/**
 * The middle of the element's box in viewport pixels. `boundingBox` gives null for an element that
 * is not visible, and the error then names the locator instead of failing later on a missing
 * number.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * How far `to` lies from `from`: a positive dx is to the right, a positive dy is down. The two
 * boxes are read one after the other, so both elements must be standing still for the difference
 * to mean anything.
 */
async function offset(from: Locator, to: Locator) {
  const [a, b] = [await centre(from), await centre(to)];
  return { dx: b.x - a.x, dy: b.y - a.y };
}

/** The zoom levels of the tiles the map asks for, and whether every request has the template's form. */
function tileZooms(page: Page): number[] {
  // The array is returned empty and fills as requests go out, so call this before opening the map
  // and read it after the map has been seen.
  const zooms: number[] = [];
  page.on('request', (request) => {
    // Only the first number of the path is kept: a request ending in `/light_all/5/15/11.png` adds
    // 5. A request of any other form adds nothing.
    const match = /^https:\/\/[abc]\.basemaps\.cartocdn\.com\/light_all\/(\d+)\/\d+\/\d+\.png$/.exec(
      request.url(),
    );
    if (match) zooms.push(Number(match[1]));
  });
  return zooms;
}

/**
 * Whether the map stands as a person sees it once a move is over: the camera and the markers hold
 * still from one frame to the next, the clusters have settled, no fade or slide is running, and every
 * tile of the level shown is drawn. A check made any earlier reads a screen in motion.
 */
function mapAtRest(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Joins the inline transforms of panes, tile containers and markers into one string, so that a
    // single comparison shows whether any of them moved.
    const placement = () =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '.leaflet-pane, .leaflet-tile-container, .leaflet-marker-icon',
        ),
      ]
        .map((element) => element.style.transform)
        .join();
    const before = placement();
    // The inner callback runs one frame after the outer one, so at least one whole frame is drawn
    // between the two readings.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    if (placement() !== before || document.querySelector('.leaflet-cluster-anim')) return false;
    // Spinners turn for ever; anything with an end is still on its way.
    const running = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime),
      );
    if (running) return false;
    // The level shown stacks highest; the levels under it go once it is drawn.
    const levels = [...document.querySelectorAll<HTMLElement>('.leaflet-tile-container')];
    // Sorted by z-index, highest first: with levels at 3 and 18, the one at 18 is taken.
    const shown = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    // An empty list passes `every`, so a page with no tile level counts as drawn. Callers first
    // wait for something they expect on the screen.
    return [...(shown?.children ?? [])].every((tile) => tile.classList.contains('leaflet-tile-loaded'));
  });
}

test.describe('map', () => {
  test.beforeEach(async ({ app, backend }) => {
    // The scenario goes in before sign-in, and a test may replace it afterwards as long as it has
    // not yet opened the map.
    await backend.scenario({ places, events });
    await app.signIn(backend);
  });

  test.describe('with the device position', () => {
    // Holds for this group alone; the tests outside it run without a device position, and the map
    // then opens on Paris.
    test.use({ geolocation: nantes, permissions: ['geolocation'] });

    test('opens on the user, with clusters and their counts; places off the globe get none', async ({
      app,
      page,
    }) => {
      const zooms = tileZooms(page);
      await app.open('/map');
      await expect(marker(page, '4 lieux')).toBeVisible();
      await expect(marker(page, '3 lieux')).toBeVisible();
      await expect(marker(page, 'Salle Epsilon')).toBeVisible();
      // Checked after the other markers have shown, so the zero does not come from looking too
      // early. Latitude 91 lies past the pole at 90.
      await expect(marker(page, 'Salle Perdue')).toHaveCount(0);
      const { dx, dy } = await offset(userPin(page), marker(page, '4 lieux'));
      expect(Math.hypot(dx, dy)).toBeLessThan(20);
      // The set drops repeats, so this asks that tiles came from zoom 5 and no other. It also
      // fails if no tile was recorded.
      expect(new Set(zooms)).toEqual(new Set([5]));
      await expect(page.getByText('© OpenStreetMap contributors © CARTO')).toBeVisible();
    });

    test('a cluster tap zooms in until its places stand apart, named', async ({ app, page }) => {
      const zooms = tileZooms(page);
      await app.open('/map');
      await marker(page, '4 lieux').click();
      for (const name of ['Salle Alpha', 'Salle Beta', 'Salle Gamma', 'Salle Delta']) {
        // At zoom 5 a degree of longitude is about 23 px, which puts halls 0.03 degrees apart
        // within one pixel. At zoom 13 it is about 5825 px, and the same halls stand some 175 px
        // apart.
        await expect(page.locator('.map-labelled-marker-name', { hasText: name })).toBeVisible();
      }
      await expect(marker(page, '4 lieux')).toHaveCount(0);
      // With no tile recorded, `Math.max()` is -Infinity and this bound fails, so the upper bound
      // below cannot pass on an empty list.
      expect(Math.max(...zooms)).toBeGreaterThanOrEqual(13);
      expect(Math.max(...zooms)).toBeLessThanOrEqual(18);
    });

    test('places at one point fan out on a circle, and one of them opens its slider', async ({
      app,
      page,
    }) => {
      await app.open('/map');
      const cluster = marker(page, '3 lieux');
      await cluster.click();
      const halls = ['Kiosque Est', 'Kiosque Ouest', 'Kiosque Bar'].map((name) => marker(page, name));
      for (const hall of halls) {
        await expect(hall).toBeVisible();
        // The distance grows while the fan opens, so it is polled until it reaches the ring of
        // about 40 px. The cluster's own marker stays in place as the centre to measure from.
        await expect
          .poll(async () => {
            const { dx, dy } = await offset(cluster, hall);
            return Math.round(Math.hypot(dx, dy));
          })
          .toBeGreaterThanOrEqual(38);
        // Measured again without rounding, to make sure the place did not travel past the ring.
        const { dx, dy } = await offset(cluster, hall);
        expect(Math.hypot(dx, dy)).toBeLessThanOrEqual(42);
      }
      await halls[0]?.click();
      await expect(page.getByRole('button', { name: 'Le Kiosque Est' })).toHaveCount(0);
      // The scenario gives this event to Kiosque Est alone among the three, so seeing it proves
      // that the tap chose the right place of the fan.
      await expect(slider(page).getByRole('button', { name: 'Scène ouverte Kiosque' })).toBeVisible();
      await expect(page.getByText('Kiosque Est', { exact: true }).first()).toBeVisible();
    });
  });

  test('places at one point that split only past zoom 18 fan out on the second tap', async ({
    app,
    page,
    backend,
  }) => {
    // This far north the 12 m ring around their point is wider than a cluster at zoom 19.
    const names = ['Scène Nord', 'Scène Sud', 'Scène Centre'];
    // Three places with the very same coordinates, so no zoom level can set their points apart.
    const stages: PlaceInput[] = names.map((name, i) => ({
      id: 9350 + i,
      name,
      city: 'Lille',
      latitude: 50.63,
      longitude: 3.06,
    }));
    await backend.scenario({ places: stages, events: [] });
    await app.open('/map');
    const cluster = marker(page, '3 lieux');
    // The first tap only moves the camera. The places remain one cluster of the same name, so the
    // same locator finds it again for the second tap.
    await cluster.click();
    // The camera has landed and the clusters have settled: the cluster's outline is gone.
    await expect(page.locator('.map-cluster-outline')).toHaveCount(0);
    // A tap made while the clusters are still regrouping could land on a marker about to be
    // replaced.
    await expect(page.locator('.leaflet-cluster-anim')).toHaveCount(0);
    await expect(cluster).toBeVisible();
    await cluster.click();
    for (const name of names) await expect(marker(page, name)).toBeVisible();
  });

  test('without a position opens on Paris with the user pin there', async ({ app, page }) => {
    await app.open('/map');
    await expect(marker(page, '4 lieux')).toBeVisible();
    await expect(userPin(page)).toBeVisible();
    // Nantes lies about 90 px west and 55 px south of Paris at zoom 5.
    const { dx, dy } = await offset(userPin(page), marker(page, '4 lieux'));
    // Nantes is about 3.9 degrees west of Paris, near 89 px at 23 px a degree. The bounds leave
    // some 20 px either way, since a cluster need not sit on an exact point.
    expect(dx).toBeGreaterThan(-110);
    expect(dx).toBeLessThan(-70);
    expect(dy).toBeGreaterThan(35);
    expect(dy).toBeLessThan(75);
  });

  test('a place’s slider shows its events; a card opens the panel and "Voir Lieu" the venue', async ({
    app,
    page,
  }) => {
    await app.open('/map');
    await marker(page, 'Salle Epsilon').click();
    const bar = page.locator('.map-navbar-pill');
    await expect(bar.getByText('Salle Epsilon')).toBeVisible();
    await expect(bar.getByText('3 rue de Gand, Lille')).toBeVisible();
    const cards = slider(page).locator('.map-event-card');
    await expect(cards).toHaveCount(2);
    // Five genres give three labels and a count of the rest: 5 - 3 = 2, written "+2".
    await expect(eventCard(page, 'Nuit Epsilon').locator('.map-event-card-genre')).toHaveText([
      'Rock',
      'Pop',
      'Jazz',
      '+2',
    ]);
    await expect(eventCard(page, 'Matinée Epsilon')).toContainText('12.5€');

    // A finger swipe that starts on a card's title turns the page: the next comes to the middle at
    // full size, the one left sits at 0.9, and no event opens.
    const start = await centre(eventCard(page, 'Nuit Epsilon').getByRole('button', { name: 'Nuit Epsilon' }));
    // The swipe needs raw touch events, sent through a DevTools session, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // Each step is counted from the starting point, not from the step before, so the finger ends
    // 240 px to the left.
    for (const dx of [-20, -60, -120, -180, -240]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start.x + dx, y: start.y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Reads the horizontal scale out of the computed transform. A page with no transform gives the
    // identity matrix, so 1.
    const scale = (index: number) =>
      slider(page)
        .locator('.map-slider-page')
        .nth(index)
        .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    // Polled because the page is still sliding when the finger lifts. Two digits of precision
    // allow a difference below 0.005.
    await expect.poll(() => scale(1)).toBeCloseTo(1, 2);
    expect(await scale(0)).toBeCloseTo(0.9, 2);
    await expect(page.getByRole('region', { name: 'Nuit Epsilon' })).toHaveCount(0);

    // The heart acts on its own; the rest of the card opens the event.
    const card = eventCard(page, 'Matinée Epsilon');
    const heart = card.getByRole('button', { name: 'Ajouter aux favoris' });
    // The button's name changes once the event is a favourite, so the next check looks for the new
    // name on the card instead of using `heart` again.
    await heart.click();
    await expect(card.getByRole('button', { name: 'Retirer des favoris' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('region', { name: 'Matinée Epsilon' })).toHaveCount(0);
    // Taken before the click, so the point is known to lie on the slider's card when the panel
    // later has to cover it.
    const cardCentre = await centre(card);
    await card.click();
    await expect(page.getByRole('region', { name: 'Matinée Epsilon' })).toBeVisible();
    // The panel lies over everything of the map, its slider included.
    const covered = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.map-slider') === null,
      cardCentre,
    );
    // `closest` gives null only when an element is found there and it lies outside the slider. A
    // point with nothing under it gives undefined, and the check fails.
    expect(covered).toBe(true);
    // The bar of a selection has a "Fermer" of its own, so the last one on the page is taken for
    // the panel's.
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(page.getByRole('region', { name: 'Matinée Epsilon' })).toHaveCount(0);
    // The title is the keyboard's way in.
    await card.getByRole('button', { name: 'Matinée Epsilon' }).press('Enter');
    await expect(page.getByRole('region', { name: 'Matinée Epsilon' })).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await expect(page.getByRole('region', { name: 'Matinée Epsilon' })).toHaveCount(0);

    // Each page of the slider has its own "Voir Lieu". The second is used because the swipe left
    // the second card in the middle.
    await slider(page).getByRole('button', { name: 'Voir Lieu' }).nth(1).click();
    await expect(page.getByRole('heading', { name: 'Salle Epsilon', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(slider(page)).toBeVisible();

    // A tap on the map's background drops the selection.
    await page.mouse.click(40, 250);
    await expect(slider(page)).toHaveCount(0);
    await expect(field(page)).toBeVisible();
  });

  // The same steps run twice, once through the browser's history and once through the keyboard,
  // because both must peel off one layer at a time.
  for (const [request, goBack] of [
    ['back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${request} closes a page over a selection, the panel over it, then the selection, and stays on the map`, async ({
      app,
      page,
    }) => {
      await app.open('/map');
      await marker(page, 'Salle Epsilon').click();
      const selected = page.locator('.map-navbar-pill').getByText('Salle Epsilon');
      await expect(selected).toBeVisible();
      await slider(page).getByRole('button', { name: 'Voir Lieu' }).first().click();
      const venue = page.getByRole('heading', { name: 'Salle Epsilon', level: 1 });
      await expect(venue).toBeVisible();
      // The first request closes the venue page alone; the selection under it must still be there.
      await goBack(page);
      await expect(venue).toHaveCount(0);
      await expect(selected).toBeVisible();

      await eventCard(page, 'Nuit Epsilon').getByRole('button', { name: 'Nuit Epsilon' }).click();
      const sheet = page.getByRole('region', { name: 'Nuit Epsilon' });
      await expect(sheet).toBeVisible();

      // The panel goes and the slider stays. A request that closed both at once would fail on the
      // checks below.
      await goBack(page);
      await expect(sheet).toHaveCount(0);
      await expect(selected).toBeVisible();
      await expect(slider(page)).toBeVisible();

      await goBack(page);
      await expect(slider(page)).toHaveCount(0);
      await expect(selected).toHaveCount(0);
      await expect(field(page)).toBeVisible();
      // With nothing left to close, the address must still be the map's: three requests matched
      // three layers, and none of them left the page.
      await expect(page).toHaveURL(/\/map$/);
    });
  }

  test('a place hit and an event hit select them on the map', async ({ app, page }) => {
    await app.open('/map');
    await expect(marker(page, '4 lieux')).toBeVisible();
    await field(page).click();
    await field(page).fill('alpha');
    await hit(page, /^Salle Alpha/).click();
    await expect(page.locator('.map-navbar-pill').getByText('1 quai Alpha, Nantes')).toBeVisible();
    await expect(selectionPin(page)).toBeVisible();
    // Salle Beta stands close to the chosen hall, but its marker is not shown beside the
    // selection.
    await expect(marker(page, 'Salle Beta')).toHaveCount(0);
    await expect(slider(page).getByRole('button', { name: 'Bal Alpha' })).toBeVisible();

    // The name in the bar leads back to the search, with the field focused and ready for other
    // words.
    await page.locator('.map-navbar-pill').getByText('Salle Alpha').click();
    await expect(field(page)).toBeFocused();
    await field(page).fill('Nuit Epsilon');
    await hit(page, /^Nuit Epsilon/).click();
    await expect(page.locator('.map-navbar-pill').getByText('Nuit Epsilon')).toBeVisible();
    await expect(slider(page).getByRole('button', { name: 'Nuit Epsilon' })).toBeVisible();
    // A place's slider offers the way to the venue page, while the slider of an event found by
    // search does not.
    await expect(slider(page).getByRole('button', { name: 'Voir Lieu' })).toHaveCount(0);
    await expect(selectionPin(page)).toBeVisible();

    await page.locator('.map-navbar-pill').getByRole('button', { name: 'Fermer' }).click();
    await expect(selectionPin(page)).toHaveCount(0);
    await expect(slider(page)).toHaveCount(0);
    // Closing the selection must bring back the map's markers, not only take away the pin and the
    // slider.
    await expect(page.locator('.leaflet-marker-pane [role="button"]').first()).toBeVisible();
  });

  test('a hit chosen while the position is still sought opens the map on it', async ({ app, page }) => {
    // A device slow to find itself: its fixes fail only once the test gives up on them.
    await page.addInitScript(() => {
      // Holds the failure callbacks of requests made so far. Once released it is undefined, and
      // later requests fail by themselves.
      let pending: (() => void)[] | undefined = [];
      // Set by an init script, so it is in place before the page's own code asks for a position.
      // The success callback is never called.
      navigator.geolocation.getCurrentPosition = (_found, failed) => {
        const fail = () => failed?.({ code: 2 } as GeolocationPositionError);
        if (pending) pending.push(fail);
        else setTimeout(fail);
      };
      Object.assign(window, {
        // Put on `window` so that the test can end the wait at a moment of its choosing, through
        // `page.evaluate`.
        failPositionFixes: () => {
          pending?.forEach((fail) => fail());
          pending = undefined;
        },
      });
    });
    const zooms = tileZooms(page);
    await app.open('/map');
    await field(page).click();
    await field(page).fill('alpha');
    await hit(page, /^Salle Alpha/).click();
    await expect(page.locator('.map-navbar-pill').getByText('Salle Alpha')).toBeVisible();
    // The map still waits for the position, behind its spinner.
    const mapSpinner = page.locator('.map-view-spinner').getByRole('progressbar');
    await expect(mapSpinner).toBeVisible();
    await page.evaluate(() => (window as unknown as { failPositionFixes: () => void }).failPositionFixes());
    await expect(mapSpinner).toHaveCount(0);
    await expect(selectionPin(page)).toBeVisible();
    // Compares the middle of the map with the middle of the pin: less than 2 px apart means that
    // the map opened centred on the hit.
    const { dx, dy } = await offset(page.locator('.leaflet-container'), selectionPin(page));
    expect(Math.hypot(dx, dy)).toBeLessThan(2);
    // `every` passes on an empty list, so the next check says something only if tiles were
    // requested.
    expect(zooms.length).toBeGreaterThan(0);
    // A map that first opened on the default view would have asked for tiles at zoom 5. None below
    // 14 means that it went straight to the hit.
    expect(zooms.every((zoom) => zoom >= 14)).toBe(true);
  });

  test('the search panel waits for quiet typing, drops late answers, filters and pages', async ({
    app,
    page,
    backend,
  }) => {
    // Twelve events and the one place added below make 13 matches for "zèbre", more than the first
    // page of results brings.
    const zebras: EventInput[] = Array.from({ length: 12 }, (_, i) => ({
      id: String(9500 + i),
      title: `Soirée Zèbre ${i + 1}`,
      day: i + 1,
    }));
    await backend.scenario({
      places: [...places, { id: 9340, name: 'Salle Zèbre', address: '9 rue du Zèbre, Nantes' }],
      events: [...events, ...zebras],
    });
    // The answer for "epsilon" is held back until the one for "zèbre" is shown.
    let releaseEpsilon = () => {};
    // The promise runs its function at once, so `releaseEpsilon` is already the real release when
    // the route handler starts to wait.
    const epsilonHeld = new Promise<void>((resolve) => (releaseEpsilon = resolve));
    const isEpsilon = (url: URL) => url.pathname === '/search' && url.searchParams.get('q') === 'epsilon';
    await page.route(isEpsilon, async (route) => {
      await epsilonHeld;
      await route.continue();
    });
    const queries: string[] = [];
    // A request is noted when it leaves, even if its answer is held back. The note joins words and
    // page, as in "zèbre#2".
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === backend.url && url.pathname === '/search') {
        queries.push(`${url.searchParams.get('q')}#${url.searchParams.get('page')}`);
      }
    });
    await app.open('/map');
    await field(page).click();
    await field(page).pressSequentially('epsilon', { delay: 40 });
    // Seven letters typed 40 ms apart must give one query for the whole word. A query for "eps" on
    // the way would break the equality.
    await expect.poll(() => queries).toEqual(['epsilon#1']);
    // The late answer for "epsilon" comes after the one for "zèbre", and is dropped.
    await field(page).fill('zèbre');
    // The space after the 1 keeps "Soirée Zèbre 10", 11 and 12 from matching as well.
    await expect(hit(page, /^Soirée Zèbre 1 /)).toBeVisible();
    // The wait begins before the answer is let go, so that the answer cannot arrive unseen.
    const lateAnswer = page.waitForResponse((response) => isEpsilon(new URL(response.url())));
    releaseEpsilon();
    await lateAnswer;

    const rows = page.getByRole('region', { name: 'Résultats de la recherche' }).getByRole('button');
    await expect(rows).toHaveCount(11);
    // Reaching the end of the list asks for the second page, which takes the rows from 11 to 13.
    await page.locator('.map-search-result-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(rows).toHaveCount(13);
    await expect(rows.last()).toContainText('Salle Zèbre');
    // The next page was asked for after the late answer came, so that answer has been dealt with.
    await expect(hit(page, /Epsilon/)).toHaveCount(0);
    expect(queries).toEqual(['epsilon#1', 'zèbre#1', 'zèbre#2']);

    await page.getByRole('button', { name: 'Lieux', exact: true }).click();
    // Of the 13 rows only the place remains.
    await expect(rows).toHaveCount(1);
    // A click outside the results closes them. Opening the field again must find the filter still
    // on "Lieux".
    await page.mouse.click(40, 700);
    await expect(rows).toHaveCount(0);
    await field(page).click();
    await expect(page.getByRole('button', { name: 'Lieux', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Clearing empties the words and also puts the filter back to "Tous".
    await page.getByRole('button', { name: 'Effacer' }).click();
    await expect(field(page)).toHaveValue('');
    await field(page).click();
    await expect(page.getByRole('button', { name: 'Tous', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Filtering, closing, reopening and clearing work on what is already there: the count stays at
    // the three queries seen above.
    expect(queries).toHaveLength(3);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`looks right in the ${colorScheme} theme: every view in place, no layout or accessibility fault`, async ({
      app,
      page,
      backend,
    }, testInfo) => {
      // Six views, each read through and through by axe.
      test.slow();
      /** Checks the view once it has come to rest, then keeps a picture of it. */
      const view = async (name: string, inView: readonly Locator[]) => {
        // Faults are measured from boxes and colours, so a view still fading or sliding would
        // report some that are gone a moment later.
        await expect.poll(() => mapAtRest(page), { message: `the ${name} view comes to rest` }).toBe(true);
        for (const locator of inView) await expect(locator).toBeInViewport();
        expect(await layoutFaults(page)).toEqual([]);
        expect(await axeFaults(page)).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`map-${name}-${colorScheme}.png`) });
      };
      // The theme is set before the page opens, so the first view is already drawn in it.
      await page.emulateMedia({ colorScheme });
      await app.open('/map');
      await expect(marker(page, '4 lieux')).toBeVisible();
      await view('overview', [
        field(page),
        page.getByRole('button', { name: 'Filtres' }),
        marker(page, '4 lieux'),
      ]);

      await field(page).click();
      await field(page).fill('salle');
      await expect(hit(page, /^Salle Alpha/)).toBeVisible();
      await view('search', [field(page), hit(page, /^Salle Alpha/)]);

      await hit(page, /^Salle Epsilon/).click();
      const card = eventCard(page, 'Nuit Epsilon');
      await expect(card).toBeVisible();
      await view('selection', [
        page.locator('.map-navbar-pill').getByText('Salle Epsilon'),
        card.getByRole('button', { name: 'Nuit Epsilon' }),
        card.getByRole('button', { name: 'Ajouter aux favoris' }),
        slider(page).getByRole('button', { name: 'Voir Lieu' }).first(),
      ]);

      await card.click();
      const panel = page.getByRole('region', { name: 'Nuit Epsilon' });
      await expect(panel).toBeVisible();
      await view('panel', [panel.getByRole('heading', { name: 'Nuit Epsilon' })]);

      // Opening the map afresh drops the panel and the selection left by the views before.
      await app.open('/map');
      await marker(page, '4 lieux').click();
      const alpha = page.locator('.map-labelled-marker-name', { hasText: 'Salle Alpha' });
      await expect(alpha).toBeVisible();
      await view('detailed', [alpha, field(page)]);

      // The fault carries no `times` here, unlike in the test of "Réessayer" below, because this
      // view only needs the failure to stay on the screen.
      await backend.scenario({ places, events, faults: [{ path: '/places/places', status: 500 }] });
      await app.open('/map');
      const failure = page.getByRole('alert');
      await expect(failure).toBeVisible();
      await view('failure', [failure, failure.getByRole('button', { name: 'Réessayer' })]);
    });
  }

  test('places that fail to load say so, and "Réessayer" reads them again', async ({
    app,
    page,
    backend,
    pageErrors,
  }) => {
    // One failure only: the first reading of the places gets the 500, and the one after
    // "Réessayer" gets the places.
    await backend.scenario({ places, events, faults: [{ path: '/places/places', status: 500, times: 1 }] });
    await app.open('/map');
    const failure = page.getByRole('alert');
    // A pattern, because the alert's text also takes in the label of its button.
    await expect(failure).toHaveText(/Impossible de charger les événements\./);
    await expect(userPin(page)).toBeVisible();
    // The map itself still stands, with the user pin on it, but there is no place to mark.
    await expect(page.locator('.leaflet-marker-pane [role="button"]')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Réessayer' }).click();
    await expect(marker(page, '4 lieux')).toBeVisible();
    await expect(failure).toHaveCount(0);
    // A failed reading must be handled by the page and not surface as an uncaught error.
    expect(pageErrors).toEqual([]);
  });
});
