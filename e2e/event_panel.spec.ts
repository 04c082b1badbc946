/*
 * Drives the event panel in a real browser against a back end filled with one small world. Before
 * each test the world is loaded, the browser's day is fixed to match it and the user is signed in;
 * the test then opens the search page and picks an event from the hits. Some tests load a changed
 * world to bring in faults, delays or more events. Gestures go in as raw touch events, and
 * positions are read once the sheet has come to rest. The last test walks through the screens in
 * both themes and checks their layout.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import type { Scenario } from './backend';
import { fixBrowserDay } from './clock';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { tooSmall } from './touch_area';

/**
 * Twelve lines make the description taller than its folded box, so there is something for the
 * chevron to unfold.
 */
const longText = Array.from(
  { length: 12 },
  (_, i) =>
    `Paragraphe ${i + 1} : une nuit de musique sans fin, des lumières et une foule qui danse jusqu'au matin.`,
).join('\n');

/** The day both clocks stand at, so that the events below stay to come whatever the real date. */
const TODAY = '2030-05-20';

/**
 * A small world: one venue, artists (399 is unknown to the back end), an event with everything, one
 * with nothing, and one more of the same venue for the artist's list.
 */
const world = {
  today: TODAY,
  places: [
    {
      id: 201,
      name: 'Le Ferrailleur',
      city: 'Nantes',
      address: '21 Quai des Antilles, Nantes',
      description: 'Salle de concert sur les bords de Loire.',
      images: 2,
      pastArtistIds: [301, 302],
    },
  ],
  artists: [
    { id: 301, name: 'Nova Lune', biography: 'Duo électro nantais.', mostStreamedSong: 'Marée haute' },
    { id: 302, name: 'Les Échos' },
    { id: 304, name: 'Quatrième' },
  ],
  events: [
    {
      id: '101',
      title: 'Nuit Xylophone',
      placeId: 201,
      // 20:30 in the browser's zone.
      start: '2030-06-01T18:30:00Z',
      end: '2030-06-01T23:00:00Z',
      artistIds: [301, 399, 302, 304],
      genres: ['Électro', 'House', 'Techno', 'Disco', 'Funk'],
      types: ['Concert', 'Festival'],
      cost: { min: 12, max: 18, currency: 'EUR' },
      description: longText,
      images: 2,
    },
    { id: '102', title: 'Xylophone au calme', day: 3, images: [], description: null },
    { id: '103', title: 'Matinée Nova', placeId: 201, start: '2030-07-14T09:00:00Z', artistIds: [301] },
  ],
} satisfies Scenario;

/**
 * The panel is found by its accessible name, the event's title, so a test with another event open
 * must pass that title.
 */
const panel = (page: Page, title = 'Nuit Xylophone') => page.getByRole('region', { name: title });

/**
 * Needs the search page on screen already. The title is matched as a part of the button's name, so
 * a card whose name also holds a date or a place is still found.
 */
async function openEvent(page: Page, title = 'Nuit Xylophone') {
  await page.getByRole('searchbox').fill('xylophone');
  await page.getByRole('tabpanel').first().getByRole('button', { name: title }).click();
  await expect(panel(page, title)).toBeVisible();
}

/**
 * This is the page load at which the tokens planted by signIn reach the app's storage, so sign-in
 * must have happened before it.
 */
async function openSearch(app: { open(path: string): Promise<void> }, page: Page) {
  await app.open('/search');
  await expect(page.getByRole('searchbox')).toBeVisible();
}

/** A one-finger drag through the browser's own input pipeline, as a phone sends it. */
async function touchDrag(cdp: CDPSession, x: number, from: number, to: number, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // The moves are evenly spaced and the last lands exactly on `to`: from 100 to 40 in 12 steps
  // gives 95, 90 and so on down to 40. Fewer steps make a coarser, faster drag.
  for (let i = 1; i <= steps; i++) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * An element without a box gives NaN, which fails the comparisons made with it instead of passing
 * for a position of 0.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** Waits until the element has stopped moving and gives where its top came to rest. */
async function restingTop(locator: Locator): Promise<number> {
  // Starting from NaN makes the first reading count as moving, so two successive readings less
  // than half a pixel apart are needed. Readings of 300, 240 and 239.8 end the wait at the third,
  // and 239.8 is returned.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await top(locator);
      const still = Math.abs(now - last) < 0.5;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test.describe('event panel', () => {
  // These steps come before any page load: the clock must already be fixed and the tokens planted
  // when the app starts. The default token expiry lies in 2999, well after the browser's day in
  // 2030.
  test.beforeEach(async ({ app, backend, page }) => {
    await backend.scenario(world);
    await fixBrowserDay(page, TODAY);
    await app.signIn(backend);
  });

  test('shows the facts, the description behind its chevron, the artists and the venue', async ({
    app,
    page,
  }) => {
    await openSearch(app, page);
    await openEvent(page);
    const sheet = panel(page);
    await expect(sheet.getByRole('heading', { name: 'Nuit Xylophone' })).toBeVisible();
    await expect(sheet.getByText('01 Jun, 2030 | 20:30')).toBeVisible();
    // Given a list, toHaveText checks the number and order of the items as well. The event has
    // five genres: three are named and the other two are counted in "+2".
    await expect(sheet.getByRole('list', { name: 'Genres' }).getByRole('listitem')).toHaveText([
      'Électro',
      'House',
      'Techno',
      '+2',
    ]);
    await expect(sheet.getByText('12-18€ | Concert,Festival')).toBeVisible();

    // Names come in order; an artist that cannot be fetched keeps its number; only three rows.
    await expect(sheet.locator('.profile')).toHaveText(['Nova Lune', 'Artiste #399', 'Les Échos']);
    await expect(
      sheet.getByRole('button', { name: 'Le Ferrailleur 21 Quai des Antilles, Nantes' }),
    ).toBeAttached();

    await expect(sheet.getByText(/^Paragraphe 1 /)).toBeAttached();
    const box = sheet.locator('.decription-block-box');
    // The height is measured afresh at each call, so the same function serves for the folded box
    // and, polled, for the box as it grows after the click.
    const height = () => box.evaluate((element) => element.getBoundingClientRect().height);
    expect(await height()).toBe(160);
    await sheet.getByRole('button', { name: 'Voir plus' }).click();
    await expect(sheet.getByRole('button', { name: 'Voir moins' })).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(height).toBeGreaterThan(300);
  });

  test('an event without images, description or venue shows placeholders and nothing more', async ({
    app,
    page,
    backend,
  }) => {
    // Recording starts when backendCalls is called, so it must come before the page opens or early
    // requests would be missed.
    const calls = app.backendCalls(backend);
    await openSearch(app, page);
    await openEvent(page, 'Xylophone au calme');
    const sheet = panel(page, 'Xylophone au calme');
    await expect(sheet.getByRole('img', { name: 'Image indisponible' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Voir plus' })).toHaveCount(0);
    await expect(sheet.getByRole('heading', { name: 'Artiste(s)' })).toBeAttached();
    await expect(sheet.getByRole('heading', { name: 'Lieux' })).toHaveCount(0);
    // The event has no placeId, so the panel must not ask the back end for a venue at all, rather
    // than ask and hide the result.
    expect(calls.filter((call) => call.includes('/places/'))).toEqual([]);

    // The gallery of no image: only the close button.
    await sheet.getByRole('button', { name: 'Voir les images' }).click();
    const gallery = page.getByRole('dialog', { name: 'Galerie' });
    await expect(gallery.getByRole('group')).toHaveCount(0);
    await expect(gallery.locator('.gallery-dot')).toHaveCount(0);
    await gallery.getByRole('button', { name: 'Fermer' }).click();
    await expect(sheet).toBeVisible();
  });

  test('likes and unlikes; a failed like leaves the heart as it was', async ({ app, page, backend }) => {
    const calls = app.backendCalls(backend);
    await openSearch(app, page);
    await openEvent(page);
    // Locators look the page up again at each use. The button's name changes with its state, so
    // `heart` finds nothing while the event is liked and finds the button again after the unlike.
    const heart = panel(page).getByRole('button', { name: 'Ajouter aux favoris' });
    await heart.click();
    const liked = panel(page).getByRole('button', { name: 'Retirer des favoris' });
    await expect(liked).toHaveAttribute('aria-pressed', 'true');
    await liked.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // The fault is brought in after a successful like and unlike, so the page is back to an
    // unliked heart when the failing request is made.
    await backend.scenario({ ...world, faults: [{ method: 'POST', path: '/favorites/:id', status: 500 }] });
    await heart.click();
    // One call comes from the first like and the second from the one that fails. Waiting for the
    // second proves the request was sent before the heart's state is judged; otherwise the check
    // could pass on the state before the click.
    await expect.poll(() => calls.filter((call) => call === 'POST /favorites/101')).toHaveLength(2);
    await expect(heart).toBeEnabled();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('writes a private note, then changes it', async ({ app, page, backend }) => {
    const calls = app.backendCalls(backend);
    await openSearch(app, page);
    await openEvent(page);
    const note = panel(page).getByRole('region', { name: 'Note privée' });
    // Goes through one whole edit, from opening the note to the confirmation message, so that it
    // can be used for a first note and for a change alike.
    const write = async (stars: string, comment: string) => {
      await note.getByRole('button', { name: /^Note privée/ }).click();
      await note.getByRole('button', { name: stars }).click();
      await note.getByLabel('Votre commentaire').fill(comment);
      await note.getByRole('button', { name: 'Enregistrer' }).click();
      await expect(page.getByRole('status')).toHaveText('Note privée enregistrée');
    };
    await write('4 étoiles', 'Super ambiance');
    await expect(note.getByText('★★★★☆')).toBeVisible();
    await write('2 étoiles', 'Finalement trop de monde');
    await expect(note.getByText('★★☆☆☆')).toBeVisible();
    // The whole list is compared: the first save creates the note with a POST, and the second must
    // update it by its number with a PUT, not create another one.
    expect(calls.filter((call) => /^(POST|PUT) \/reviews/.test(call))).toEqual([
      'POST /reviews/',
      expect.stringMatching(/^PUT \/reviews\/\d+$/),
    ]);

    // Opened again, the panel shows the changed note.
    await panel(page).getByRole('button', { name: 'Fermer' }).click();
    // `note` is a locator and not a fixed element, so it also works on the panel opened anew.
    await openEvent(page);
    await note.getByRole('button', { name: /^Note privée/ }).click();
    await expect(note.getByLabel('Votre commentaire')).toHaveValue('Finalement trop de monde');
  });

  // The cases differ in the calendar state the back end holds for the user. In the second, the
  // linked identifier is that of the event being opened, which is what makes it a duplicate.
  for (const [path, calendar, message] of [
    [
      'Google, not connected',
      { connected: false },
      'Google Agenda non connecté. Rendez-vous dans Paramètres > Google Agenda.',
    ],
    [
      'Google, already linked',
      { connected: true, linkedEventIds: ['101'] },
      'Événement déjà dans Google Agenda.',
    ],
    ['Google, added', { connected: true }, 'Événement ajouté à Google Agenda !'],
  ] as const) {
    test(`adds to the calendar: ${path}`, async ({ app, page, backend }) => {
      // This replaces the world from beforeEach, and must be done before the page opens so that
      // the app's first requests already see the calendar state.
      await backend.scenario({ ...world, userState: [{ calendar }] });
      await openSearch(app, page);
      await openEvent(page);
      await panel(page).getByRole('button', { name: "Ajouter à l'agenda" }).click();
      await page.getByRole('button', { name: /^Google Agenda/ }).click();
      await expect(page.getByRole('status')).toHaveText(message);
    });
  }

  test("adds to the calendar: the phone's calendar gets the event", async ({ app, page }) => {
    await openSearch(app, page);
    await openEvent(page);
    await panel(page).getByRole('button', { name: "Ajouter à l'agenda" }).click();
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // a download that had already begun.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Agenda du téléphone/ }).click();
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);
    await expect(page.getByRole('status')).toHaveText('Calendrier ouvert');
  });

  test('the gallery pages through the pictures with its dots and closes back to the panel', async ({
    app,
    page,
  }) => {
    await openSearch(app, page);
    await openEvent(page);
    await panel(page).getByRole('button', { name: 'Voir les images' }).click();
    const gallery = page.getByRole('dialog', { name: 'Galerie' });
    const dots = gallery.locator('.gallery-dot');
    await expect(dots).toHaveCount(2);
    await expect(dots.first()).toHaveAttribute('data-current', 'true');

    // touchDrag moves up and down only, so the sideways swipe is sent by hand: the finger goes 270
    // px to the left, from 330 to 60, at a constant height.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 420 }] });
    for (const x of [300, 250, 180, 110, 60]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 420 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(dots.last()).toHaveAttribute('data-current', 'true');
    // Nine tenths of the second picture must be in view, so a swipe that stops halfway between two
    // pictures does not pass.
    await expect(gallery.getByRole('group', { name: 'Image 2 sur 2' })).toBeInViewport({ ratio: 0.9 });

    await expect(gallery.getByRole('button', { name: 'Fermer' })).toBeInViewport();
    await gallery.getByRole('button', { name: 'Fermer' }).click();
    await expect(gallery).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
  });

  test('the sheet follows the finger between 15 % and the whole area, and the list below stays put', async ({
    app,
    page,
    backend,
  }) => {
    // Eight more matching events lengthen the list under the sheet, to give it something to
    // scroll. Their identifiers, 110 to 117, do not clash with those of the world.
    const more = Array.from({ length: 8 }, (_, i) => ({
      id: String(110 + i),
      title: `Xylophone ${i + 1}`,
      day: 4000,
    }));
    await backend.scenario({ ...world, events: [...world.events, ...more] });
    await openSearch(app, page);
    await openEvent(page);
    const sheet = panel(page);
    const area = await page.locator('.event-panel-host').boundingBox();
    if (!area) throw new Error('no host');
    const list = page.locator('.search-result-list').first();
    const listScroll = () => list.evaluate((element) => element.scrollTop);
    const before = await listScroll();
    // The sheet opens with its top 30 % down the host. For a host at 100 that is 600 tall, the top
    // is expected at 280, to within half a pixel.
    expect(await top(sheet)).toBeCloseTo(area.y + area.height * 0.3, 0);

    const cdp = await page.context().newCDPSession(page);
    // The finger travels 15 % of the host's height, 90 px for one of 600. The sheet must have
    // risen by more than 80 of them, which shows that it follows the finger.
    await touchDrag(cdp, 200, area.y + area.height * 0.5, area.y + area.height * 0.35);
    const raised = await restingTop(sheet);
    expect(raised).toBeLessThan(area.y + area.height * 0.3 - 80);

    // Pulled far down, it stops at 15 % and stays open.
    await touchDrag(cdp, 200, raised + 40, area.y + area.height + 200, 20);
    // The top rests 85 % down, which leaves 15 % showing: at 610 for a host at 100 that is 600
    // tall.
    expect(await restingTop(sheet)).toBeCloseTo(area.y + area.height * 0.85, 0);

    // Pushed all the way up, it fills the area and then its content scrolls.
    await touchDrag(cdp, 200, area.y + area.height * 0.95, area.y + 10, 20);
    await touchDrag(cdp, 200, area.y + area.height * 0.9, area.y + 10, 20);
    // The sheet moves along with its scrolled content, so a top more than 300 px above the host
    // shows that the second drag went on into the content.
    expect(await restingTop(sheet)).toBeLessThan(area.y - 300);
    // Past the end of the sheet's content, nothing spills into the list.
    for (let i = 0; i < 3; i++) await touchDrag(cdp, 200, area.y + area.height * 0.9, area.y + 10, 20);
    await restingTop(sheet);
    // The position was read before the first drag, so this covers the whole series of gestures and
    // not just the last ones.
    expect(await listScroll()).toBe(before);
    await expect(sheet).toBeVisible();
  });

  test('opens the venue and comes back to the panel as it was', async ({ app, page }) => {
    await openSearch(app, page);
    await openEvent(page);
    await panel(page)
      .getByRole('button', { name: /^Le Ferrailleur/ })
      .click();

    await expect(page.getByRole('heading', { name: 'Le Ferrailleur', level: 1 })).toBeVisible();
    await expect(page.getByText('Salle de concert sur les bords de Loire.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photos' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Artistes' })).toBeVisible();
    const events = page.locator('.venue-event');
    // Events 101 and 103 name this venue; 102 has none and must not be listed.
    await expect(events).toHaveCount(2);
    // Texts of neighbouring elements are joined without a space, hence "20:3012-18 EUR": the time
    // 20:30 followed by the price 12-18 EUR.
    await expect(events.first()).toContainText('Nuit Xylophone01 Jun, 2030 | 20:3012-18 EUR');

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(panel(page)).toBeVisible();
    await expect(panel(page).getByRole('heading', { name: 'Lieux' })).toBeAttached();
  });

  test('back pops a page the panel opened, then closes the panel', async ({ app, page }) => {
    await openSearch(app, page);
    await openEvent(page);
    await panel(page)
      .getByRole('button', { name: /^Le Ferrailleur/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Le Ferrailleur', level: 1 })).toBeVisible();

    // The browser's own back is used here, not the page's button, so the test covers the history
    // entries: one step for the venue page, another for the panel.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Le Ferrailleur', level: 1 })).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByRole('searchbox')).toBeVisible();
  });

  test('opens an artist, and one of its events in a panel over the artist page', async ({ app, page }) => {
    await openSearch(app, page);
    await openEvent(page);
    await panel(page).getByRole('button', { name: 'Nova Lune' }).click();

    await expect(page.getByRole('heading', { name: 'Nova Lune', level: 1 })).toBeVisible();
    // Nova Lune, number 301, plays at events 101 and 103. Both lie after the fixed day, so the
    // count holds whatever the real date.
    await expect(page.getByText('2 évènements à venir')).toBeVisible();
    await expect(page.getByText('Duo électro nantais.')).toBeVisible();
    await expect(page.getByText('Marée haute')).toBeVisible();
    await page.getByRole('button', { name: 'Matinée Nova' }).click();
    await expect(panel(page, 'Matinée Nova')).toBeVisible();
    await panel(page, 'Matinée Nova').getByRole('button', { name: 'Fermer' }).click();
    await expect(panel(page, 'Matinée Nova')).toHaveCount(0);

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(panel(page)).toBeVisible();
  });

  test('a venue answer that comes after the panel changed event is dropped', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({ ...world, faults: [{ path: '/places/places/:id', delayMs: 800 }] });
    await openSearch(app, page);
    await openEvent(page);
    // The first panel is left open, and the other event is picked while the venue request is still
    // held back for 800 ms.
    await page.getByRole('tabpanel').first().getByRole('button', { name: 'Xylophone au calme' }).click();
    await expect(panel(page, 'Xylophone au calme')).toBeVisible();
    // A dropped answer leaves no sign to wait for, so the test waits a fixed 1200 ms, longer than
    // the 800 ms delay, before it checks that no venue has appeared.
    await page.waitForTimeout(1200);
    await expect(page.getByRole('heading', { name: 'Lieux' })).toHaveCount(0);
  });

  test('the venue and artist pages show their failure texts', async ({ app, page, backend }) => {
    await openSearch(app, page);
    await openEvent(page);
    // The artist's name must have arrived before the faults are set. The artist fault strikes
    // once, and a late request from the panel itself could use it up before the artist page is
    // opened.
    await expect(panel(page).getByRole('button', { name: 'Nova Lune' })).toBeVisible();
    await backend.scenario({
      ...world,
      faults: [
        { path: '/places/places/:id', status: 503, message: 'Lieu indisponible' },
        { path: '/artists/artists/:id', status: 500, times: 1 },
      ],
    });

    await panel(page)
      .getByRole('button', { name: /^Le Ferrailleur/ })
      .click();
    await expect(page.getByText('Echec de la récupération du lieu')).toBeVisible();
    await expect(page.getByText('Exception: Lieu indisponible')).toBeVisible();
    await page.goBack();

    await panel(page).getByRole('button', { name: 'Nova Lune' }).click();
    await expect(
      page.getByRole('heading', { name: "Impossible de charger les données de l'artiste" }),
    ).toBeVisible();
    await expect(page.getByText("Vérifiez l'ID de l'artiste et réessayez.")).toBeVisible();
    // The fault was limited to one request, so the retry gets a normal answer and the page
    // recovers without being opened again.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Nova Lune', level: 1 })).toBeVisible();
  });

  test('the keyboard stays in the panel while it is open; Escape closes it onto the card that opened it', async ({
    app,
    page,
  }) => {
    await openSearch(app, page);
    await page.getByRole('searchbox').fill('xylophone');
    const hit = page.getByRole('tabpanel').first().getByRole('button', { name: 'Nuit Xylophone' });
    // The card is focused and opened from the keyboard, which makes it the element that must get
    // the focus back at the end.
    await hit.focus();
    await page.keyboard.press('Enter');
    const sheet = panel(page);
    await expect(sheet).toBeVisible();
    const focusInside = () => sheet.evaluate((element) => element.contains(document.activeElement));
    await expect.poll(focusInside).toBe(true);

    // Round and round its own controls, both ways, never onto the hits beneath or the navigation bar.
    const stops = await sheet.locator('button, a[href], input, textarea').count();
    // Two presses more than there are controls take the focus past the end in each direction: with
    // 10 controls, 12 presses. Checking after each press catches a focus that leaves and comes
    // back, and the label tells which press it was.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < stops + 2; i++) {
        await page.keyboard.press(key);
        expect(await focusInside(), `${key} #${i + 1}`).toBe(true);
      }
    }

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(hit).toBeFocused();
  });

  test('Escape in a note being written leaves the note and the panel; in the emptied note it closes the panel', async ({
    app,
    page,
  }) => {
    await openSearch(app, page);
    await openEvent(page);
    const sheet = panel(page);
    await sheet.getByRole('button', { name: /^Note privée/ }).click();
    const comment = sheet.getByLabel('Votre commentaire');
    await comment.fill('Super ambiance');
    await comment.press('Escape');
    // Typing on shows the field kept both the focus and its text.
    await page.keyboard.type(' !');
    await expect(comment).toHaveValue('Super ambiance !');
    await expect(sheet).toBeVisible();

    // An empty field holds nothing to lose, so here the same key is expected to close the panel.
    await comment.fill('');
    await comment.press('Escape');
    await expect(sheet).toHaveCount(0);
  });

  test('Escape closes the gallery over the panel, then the panel, each giving the focus back to its opener', async ({
    app,
    page,
  }) => {
    await openSearch(app, page);
    await page.getByRole('searchbox').fill('xylophone');
    const card = page.getByRole('tabpanel').first().getByRole('button', { name: 'Nuit Xylophone' });
    await card.click();
    const sheet = panel(page);
    const openGallery = sheet.getByRole('button', { name: 'Voir les images' });
    await openGallery.click();
    const gallery = page.getByRole('dialog', { name: 'Galerie' });
    // The focus must have moved into the gallery first, since the key press that follows goes to
    // whatever element has it.
    await expect
      .poll(() => gallery.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);

    // One press may close just the topmost layer. The panel must still be there afterwards, with
    // the focus on the button that opened the gallery and not on the card.
    await page.keyboard.press('Escape');
    await expect(gallery).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(openGallery).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(card).toBeFocused();
  });

  test('a 5 MB description opens with the panel, laid out a piece at a time', async ({
    app,
    page,
    backend,
  }) => {
    const paragraph = `${'Une nuit de musique sans fin. '.repeat(30)}\n`;
    // The sentence is 30 characters, so a paragraph is 30 × 30 plus a line break, 901. Rounding
    // 5,000,000 / 901 up gives 5550 paragraphs, or 5,000,550 characters.
    const description = paragraph.repeat(Math.ceil(5_000_000 / paragraph.length));
    await backend.scenario({
      ...world,
      events: world.events.map((event) => (event.id === '101' ? { ...event, description } : event)),
    });
    await openSearch(app, page);
    await openEvent(page);
    const sheet = panel(page);
    await expect(sheet.getByRole('heading', { name: 'Nuit Xylophone' })).toBeVisible();
    const box = sheet.locator('.decription-block-box');
    // Counts the characters actually in the page, not those in view, so a text that was laid out
    // whole and merely clipped would fail the limits below.
    const shownLength = () => box.evaluate((element) => element.textContent.length);
    expect(await shownLength()).toBeLessThan(10_000);

    await sheet.getByRole('button', { name: 'Voir plus' }).click();
    const expanded = await shownLength();
    expect(expanded).toBeLessThan(50_000);
    await sheet.getByRole('button', { name: 'Afficher la suite' }).click();
    await expect.poll(shownLength).toBeGreaterThan(expanded);
    // What is shown must be an exact beginning of the description, so a piece that was lost,
    // repeated or put out of order when the text grew would be caught.
    expect(description.startsWith((await box.textContent()) ?? '')).toBe(true);
  });

  test('small controls take a tap within 48 × 48 px around them', async ({ app, page }) => {
    await openSearch(app, page);
    await openEvent(page);
    const sheet = panel(page);
    const controls = ['Fermer', 'Ajouter aux favoris', "Ajouter à l'agenda", 'Voir plus'];
    // tooSmall is given the controls together and the result is compared with an empty list, so a
    // failure shows what it returned for them.
    expect(await tooSmall(controls.map((name) => sheet.getByRole('button', { name })))).toEqual([]);
    await sheet.getByRole('button', { name: 'Voir les images' }).click();
    expect(await tooSmall([page.getByRole('dialog').getByRole('button', { name: 'Fermer' })])).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
    await sheet.getByRole('button', { name: 'Nova Lune' }).click();
    expect(await tooSmall([page.getByRole('button', { name: 'Retour' })])).toEqual([]);
  });

  test('looks right in both themes', async ({ app, page }, testInfo) => {
    const layer = page.locator('.draggable-sheet-layer');
    const back = page.getByRole('button', { name: 'Retour' });
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      /** The screen's title and main action are on screen, and nothing of its layout is broken. */
      const check = async (name: string, title: Locator, action: Locator) => {
        await expect(title).toBeInViewport();
        await expect(action).toBeInViewport();
        // The picture is stored with the test's results and compared with nothing; the verdict
        // comes from the visibility and layout checks.
        await page.screenshot({ path: testInfo.outputPath(`${name}-${colorScheme}.png`) });
        expect(await layoutFaults(page), name).toEqual([]);
      };
      // The light pass ends with the gallery open. Loading the search page again gives the dark
      // pass a fresh start.
      await openSearch(app, page);
      await openEvent(page);
      const sheet = panel(page);
      await expect(sheet.getByRole('heading', { name: 'Lieux' })).toBeAttached();
      await check(
        'panel',
        sheet.getByRole('heading', { name: 'Nuit Xylophone' }),
        sheet.getByRole('button', { name: 'Fermer' }),
      );
      // The layer is scrolled directly, without a gesture, since this test is about looks. The
      // first 700 px bring up the description, the next 700 the venue at the end.
      await layer.evaluate((element) => element.scrollBy(0, 700));
      await check(
        'panel-body',
        sheet.getByRole('heading', { name: 'Quoi de beau ?' }),
        sheet.getByRole('button', { name: 'Voir plus' }),
      );
      await layer.evaluate((element) => element.scrollBy(0, 700));
      const venue = sheet.getByRole('button', { name: /^Le Ferrailleur/ });
      await check('panel-end', sheet.getByRole('heading', { name: 'Lieux' }), venue);

      await venue.click();
      // Both of the venue's photos must be in the page before the picture is taken, so that the
      // layout is judged with its content and not while loading.
      await expect(page.locator('.venue-photo')).toHaveCount(2);
      const venueTitle = page.getByRole('heading', { name: 'Le Ferrailleur', level: 1 });
      await check('venue', venueTitle, back);
      await page.locator('.collapsing-page').evaluate((scroller) => scroller.scrollBy(0, 400));
      await check('venue-collapsed', page.getByRole('heading', { name: 'Artistes' }), back);
      await back.click();

      await sheet.getByRole('button', { name: 'Nova Lune' }).click();
      // The count of events appears once the artist's data has come, so waiting for it keeps the
      // check off a half-filled page.
      await expect(page.getByText('2 évènements à venir')).toBeVisible();
      await check('artist', page.getByRole('heading', { name: 'Nova Lune', level: 1 }), back);
      await back.click();

      await sheet.getByRole('button', { name: 'Voir les images' }).click();
      const gallery = page.getByRole('dialog', { name: 'Galerie' });
      await check(
        'gallery',
        gallery.getByRole('group', { name: 'Image 1 sur 2' }),
        gallery.getByRole('button', { name: 'Fermer' }),
      );
    }
  });
});
