/*
 * Drives the filter page in a real browser against a back end whose data, delays and failures a
 * scenario sets, and checks what the user sees next to the calls sent. A test usually sets its
 * scenario first, because the page reads its lists while it opens, then signs in and opens the
 * page. Calls and messages are recorded from just before the step under test, and are read once a
 * visible result shows that the step is over. The tests go from the two chip lists and their
 * saving to the music providers and their return links, then to the period picker, the focus, the
 * layout and the accessibility of the page.
 */
import type { Page } from '@playwright/test';
import type { App } from './app';
import type { Backend } from './backend';
import { axeFaults } from './axe';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { tabThatCannotClose } from './returning_tab';
import { tooSmall } from './touch_area';

/**
 * The region keeps a search or a chip of this list apart from those of the event types, which use
 * the same kind of controls. Like the helpers below, it gives a locator, looked up afresh at each
 * use, so it stays valid when the page is opened again.
 */
const genres = (page: Page) => page.getByRole('region', { name: 'Tes styles musicaux' });
const eventTypes = (page: Page) => page.getByRole('region', { name: "Type d'événements" });
/**
 * The group exists only while something is chosen: an empty choice is checked as a count of 0, not
 * as an empty text.
 */
const chosen = (section: ReturnType<typeof genres>) => section.getByRole('group');
const apply = (page: Page) => page.getByRole('button', { name: 'Appliquer' });
/**
 * The state follows the colon in the card's accessible name, "Connecter" or "Connecté", so
 * matching the start alone finds the card in both states.
 */
const spotifyCard = (page: Page) => page.getByRole('button', { name: /^Spotify : / });
/** The calls that change something: a save opened alone goes on to the home page, which reads its lists. */
const writes = (calls: readonly string[]) => calls.filter((call) => !call.startsWith('GET '));

/**
 * Waits for a chip of each list, so a test starts with both sets of chips shown. The back end must
 * therefore offer "Rock" and "Concert" without a long delay; tests that look at the loading state
 * open the page themselves.
 */
async function openFilter(page: Page, app: App, backend: Backend): Promise<void> {
  await app.signIn(backend);
  await app.open('/filter');
  await expect(genres(page).getByRole('button', { name: 'Rock' })).toBeVisible();
  await expect(eventTypes(page).getByRole('button', { name: 'Concert' })).toBeVisible();
}

test.describe('filter page', () => {
  // Covers both outcomes of a save: a list with a choice is sent with PATCH, an empty one is
  // removed with DELETE.
  test('searches the chips of one list only, and saves each list with PATCH or DELETE', async ({
    page,
    app,
    backend,
  }) => {
    await openFilter(page, app, backend);
    await genres(page).getByLabel('Cherche des tags').fill('ro');
    // "ro" begins "Rock" and ends "Électro", so the search looks anywhere in the name and ignores
    // case. Giving an array also fixes the number of buttons and their order.
    await expect(genres(page).getByRole('button')).toHaveText(['Rock', 'Électro']);
    await expect(eventTypes(page).getByRole('button', { name: 'Festival' })).toBeVisible();
    await genres(page).getByRole('button', { name: 'Rock' }).click();
    await expect(chosen(genres(page))).toHaveText('Rock');
    await expect(genres(page).getByRole('button', { name: 'Retirer Rock' })).toBeVisible();
    // A name is matched as a part by default, so without `exact` the button "Retirer Rock" would
    // be found here too.
    await expect(genres(page).getByRole('button', { name: 'Rock', exact: true })).toHaveCount(0);
    await genres(page).getByLabel('Cherche des tags').fill('xyz');
    await expect(genres(page).getByText('Aucun tag trouvé')).toBeVisible();

    // The list keeps filling after it is returned. Asking for it now leaves out the calls made by
    // the sign-in and the opening of the page.
    const calls = app.backendCalls(backend);
    await apply(page).click();
    // The message has to be awaited before the calls are read, since the plain `expect` below
    // looks once and does not retry.
    await expect(page.getByRole('status')).toHaveText('Filtres appliqués avec succès');
    expect(writes(calls)).toEqual([
      'PATCH /settings/genre-preference',
      'DELETE /settings/event-types-preference',
    ]);

    // Opened again, the saved genre is chosen; clearing everything deletes both lists.
    await openFilter(page, app, backend);
    await expect(chosen(genres(page))).toHaveText('Rock');
    await page.getByRole('button', { name: 'Reinitialiser' }).click();
    await expect(chosen(genres(page))).toHaveCount(0);
    // A new list, so that the PATCH of the first save is not counted with the second one.
    const again = app.backendCalls(backend);
    await apply(page).click();
    await expect(page.getByRole('status')).toHaveText('Filtres appliqués avec succès');
    expect(writes(again)).toEqual([
      'DELETE /settings/genre-preference',
      'DELETE /settings/event-types-preference',
    ]);
  });

  test('a failed save says so and keeps the page and its choice', async ({ page, app, backend }) => {
    await backend.scenario({ faults: [{ path: '/settings/genre-preference', status: 500 }] });
    await openFilter(page, app, backend);
    // With a genre chosen, the save has to send the genre list to the path that fails.
    await genres(page).getByRole('button', { name: 'Jazz' }).click();
    await apply(page).click();
    await expect(page.getByRole('status')).toHaveText("Erreur lors de l'application des filtres");
    await expect(chosen(genres(page))).toHaveText('Jazz');
    // The button comes back on, so the same choice can be sent again without reloading the page.
    await expect(apply(page)).toBeEnabled();
  });

  test('a list of the user that did not load is left alone by the save', async ({ page, app, backend }) => {
    // What fails is the read of the user's own genres, not of the genres on offer: the chips still
    // appear and `openFilter` gets through.
    await backend.scenario({ faults: [{ method: 'GET', path: '/settings/genres', status: 500 }] });
    await openFilter(page, app, backend);
    const calls = app.backendCalls(backend);
    await apply(page).click();
    await expect(page.getByRole('status')).toHaveText('Filtres appliqués avec succès');
    // The genre list looks empty here because it was never read. Treating it as an empty choice
    // would send a DELETE and wipe what the user had saved.
    expect(writes(calls)).toEqual(['DELETE /settings/event-types-preference']);
  });

  test('keeps "Appliquer" off and the chips loading until the user\'s lists answer', async ({
    page,
    app,
    backend,
  }) => {
    // The delay leaves 1.5 seconds in which the waiting state can be seen. `openFilter` would not
    // do here, as it waits for the "Concert" chip, which comes after the delay.
    await backend.scenario({ faults: [{ method: 'GET', path: '/settings/event-types', delayMs: 1500 }] });
    await app.signIn(backend);
    await app.open('/filter');
    await expect(genres(page).getByRole('button', { name: 'Rock' })).toBeVisible();
    await expect(eventTypes(page).getByRole('progressbar')).toBeVisible();
    // The genres are ready at this point, yet one list still waiting is enough to hold the save
    // back.
    await expect(apply(page)).toBeDisabled();
    await expect(eventTypes(page).getByRole('button', { name: 'Concert' })).toBeVisible();
    await expect(apply(page)).toBeEnabled();
  });
});

test('20,000 genres show, searchable and to the last one, with few chips built at a time', async ({
  page,
  app,
  backend,
}) => {
  const names = Array.from({ length: 20_000 }, (_, index) => `Genre ${index + 1}`);
  // The first 5,000 names are chosen already, so both the chosen group and the list on offer are
  // far too long to build whole.
  await backend.scenario({ genres: names, userState: [{ userId: 1, genres: names.slice(0, 5_000) }] });
  await app.signIn(backend);
  await app.open('/filter');
  const built = () => page.locator('.filter-chip').count();
  // Chosen genres leave the list on offer, so after "Genre 1" to "Genre 5000" it begins with
  // "Genre 5001".
  await expect(genres(page).getByRole('button', { name: 'Genre 5001', exact: true })).toBeVisible();
  await expect(
    chosen(genres(page)).getByRole('button', { name: 'Retirer Genre 1', exact: true }),
  ).toBeVisible();
  // The count takes in the chips of the whole page, chosen and on offer together, out of more than
  // 20,000 that could be built.
  expect(await built()).toBeLessThan(200);

  // The far end of the list is built once the page is scrolled there.
  await genres(page)
    .locator('.filter-chips')
    .last()
    .evaluate((list) => {
      // The function runs inside the page and can use nothing from this file, so it finds the
      // scrolling element from the list itself.
      const body = list.closest('.filter-body');
      // Moves by the distance between the two lower edges: a list ending at 90,000 px in a body
      // ending at 800 px scrolls by 89,200 px, which brings the list's end to the body's lower
      // edge. One jump is enough only if the list already has the height of the chips not yet
      // built.
      body?.scrollBy(0, list.getBoundingClientRect().bottom - body.getBoundingClientRect().bottom);
    });
  await expect(genres(page).getByRole('button', { name: 'Genre 20000', exact: true })).toBeInViewport();
  expect(await built()).toBeLessThan(200);

  // Eleven names contain this text: "Genre 1999", chosen from the start, and "Genre 19990" to
  // "Genre 19999", from which the last is taken.
  await genres(page).getByLabel('Cherche des tags').fill('genre 1999');
  await genres(page).getByRole('button', { name: 'Genre 19999', exact: true }).click();
  // Asks only that the new chip is in the document, wherever it lies among the 5,001 chosen ones.
  await expect(chosen(genres(page)).getByRole('button', { name: 'Retirer Genre 19999' })).toBeAttached();
  expect(await built()).toBeLessThan(200);
});

test('20,000 music providers show, to the last one, with few cards built at a time', async ({
  page,
  app,
  backend,
}) => {
  const logo = '/images/providers/spotify.svg';
  const providers = Array.from({ length: 20_000 }, (_, index) => ({
    name: `p${index + 1}`,
    color: null,
    logo,
  }));
  await backend.scenario({ providers });
  await openFilter(page, app, backend);
  const cards = page.getByRole('region', { name: 'Connecte tes playlists' }).getByRole('button');
  // Connected providers out of those on offer.
  await expect(page.getByText('0/20000')).toBeVisible();
  // The provider is named "p1": the card puts its first letter in capitals.
  await expect(cards.first()).toHaveAccessibleName('P1 : Connecter');
  expect(await cards.count()).toBeLessThan(100);
  // The same jump to the end as for the genres, written out again because the function runs in the
  // page.
  await page.locator('.platform-grid').evaluate((grid) => {
    const body = grid.closest('.filter-body');
    body?.scrollBy(0, grid.getBoundingClientRect().bottom - body.getBoundingClientRect().bottom);
  });
  await expect(page.getByRole('button', { name: 'P20000 : Connecter' })).toBeInViewport();
  expect(await cards.count()).toBeLessThan(100);
});

test.describe('music providers', () => {
  /** Starts Spotify's connection from its card and sheet; gives the tab the authorisation page opens in. */
  async function connectSpotify(page: Page): Promise<Page> {
    await spotifyCard(page).click();
    const sheet = page.getByRole('dialog', { name: 'Connecter spotify' });
    await expect(sheet.getByText('Synchronise tes playlists spotify')).toBeVisible();
    // The wait begins before the click and is not awaited here; a tab that opened at once would
    // otherwise be missed.
    const tab = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'Se connecter avec spotify' }).click();
    // The sheet closes by itself when the connection starts, and leaves the card and the messages
    // in reach.
    await expect(sheet).toBeHidden();
    return tab;
  }

  // Follows a whole connection over two tabs: the new one goes through the authorisation and comes
  // back on the callback address, the first one shows the result.
  test('connects through the authorisation page, whose tab hands the return over and closes; each link once', async ({
    page,
    app,
    backend,
  }) => {
    await openFilter(page, app, backend);
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecter');
    // Recorded rather than read from the page, because the second message takes the place of the
    // first.
    const messages = await app.recordMessages();
    const returned = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/providers/callback?'));
    const authorisation = await connectSpotify(page);
    const link = (await returned).url();
    // The return address lies on the app's own origin, and names the provider and the outcome.
    expect(link).toBe(`${new URL(page.url()).origin}/providers/callback?provider=spotify&status=ok`);
    await expect.poll(() => authorisation.isClosed()).toBe(true);
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecté');
    await expect(page.getByText('1/1')).toBeVisible();
    // One success message shows that the return was handled once, although it passed through
    // another tab.
    expect(await messages()).toEqual(['Redirection vers spotify...', 'Spotify connecté avec succès !']);

    // The same link again changes nothing, nor does another app link; a failing one is reported.
    const later = await app.recordMessages();
    // Neither of the first two links should leave a trace, which cannot be waited for. The failing
    // link sent after them does show a message; once it is there, they have had their turn.
    await app.deepLink(link);
    await app.deepLink('quava://calendar/connected');
    await app.deepLink('quava://providers/callback?provider=spotify&status=denied');
    await expect(page.getByRole('status')).toHaveText('Connexion Spotify échouée');
    expect(await later()).toEqual(['Connexion Spotify échouée']);
  });

  test('a return pasted into a tab that cannot close is handed over, and that tab then opens at home', async ({
    page,
    app,
    backend,
  }) => {
    // The server must already count Spotify as connected, since the pasted link skips the
    // authorisation page.
    await backend.scenario({ userState: [{ userId: 1, connectedProviders: ['spotify'] }] });
    await openFilter(page, app, backend);
    const tab = await tabThatCannotClose(page.context());
    await tab.goto('/providers/callback?provider=spotify&status=ok');
    // The message is awaited in the first tab, not in the one where the link was pasted.
    await expect(page.getByRole('status')).toHaveText('Spotify connecté avec succès !');
    await expect(tab).toHaveURL(/\/home$/);
    await expect(tab.getByRole('button', { name: 'Filtre' })).toBeVisible();
  });

  // The route adds a refusal to the consent request and lets it go on, so the answer still comes
  // from the back end. It is set on the context because that request is made by the new tab, not
  // by `page`.
  test('a refusal on the authorisation page comes back as a failure and connects nothing', async ({
    page,
    app,
    backend,
  }) => {
    // The user says no on the provider's page.
    await page
      .context()
      .route(/\/providers\/spotify\/consent/, (route) =>
        route.continue({ url: `${route.request().url()}&decision=deny` }),
      );
    await openFilter(page, app, backend);
    const authorisation = await connectSpotify(page);
    await expect(page.getByRole('status')).toHaveText('Connexion Spotify échouée');
    await expect.poll(() => authorisation.isClosed()).toBe(true);
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecter');
  });

  test('disconnects a connected provider after the confirmation', async ({ page, app, backend }) => {
    await backend.scenario({ userState: [{ userId: 1, connectedProviders: ['spotify'] }] });
    await openFilter(page, app, backend);
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecté');
    await spotifyCard(page).click();
    const dialog = page.getByRole('dialog', { name: 'Déconnecter spotify ?' });
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toBeHidden();
    const calls = app.backendCalls(backend);
    await spotifyCard(page).click();
    await dialog.getByRole('button', { name: 'Déconnecter' }).click();
    // Both outcomes are accepted: the test is about the request sent after the confirmation, not
    // about the answer to it.
    await expect(page.getByRole('status')).toHaveText(
      /^(Spotify déconnecté\.|Erreur de déconnexion à spotify)$/,
    );
    expect(writes(calls)).toEqual(['DELETE /providers/spotify']);
  });
});

test.describe('provider return links are only a hint', () => {
  const okLink = 'quava://providers/callback?provider=spotify&status=ok';
  // A failing link is reported at once: what follows it shows the links before it were handled.
  const deniedLink = 'quava://providers/callback?provider=spotify&status=denied';

  test('a link saying ok while the server says not connected, with or without a connection under way, marks nothing', async ({
    page,
    app,
    backend,
  }) => {
    // The consent request is cut off, so no return ever comes from the new tab and the connection
    // started further down stays under way.
    await page.context().route(/\/providers\/spotify\/consent/, (route) => route.abort());
    await openFilter(page, app, backend);
    const messages = await app.recordMessages();
    const calls = app.backendCalls(backend);
    await app.deepLink(okLink);
    await app.deepLink(deniedLink);
    await expect(page.getByRole('status')).toHaveText('Connexion Spotify échouée');
    // The denial alone is on record, so the link saying ok gave no success message.
    expect(await messages()).toEqual(['Connexion Spotify échouée']);
    // The link makes the page ask the server again.
    expect(calls).toContain('GET /providers/');
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecter');

    // Under way: the authorisation page was opened but never answered.
    await spotifyCard(page).click();
    await page.getByRole('button', { name: 'Se connecter avec spotify' }).click();
    // Awaited before the next recording starts, so that this message does not end up in it.
    await expect(page.getByRole('status')).toHaveText('Redirection vers spotify...');
    const later = await app.recordMessages();
    // A link already handled is ignored when it comes again. The extra parameter makes this one
    // differ, so that it is really looked at while the connection is under way.
    await app.deepLink(`${okLink}&again=1`);
    await app.deepLink(`${deniedLink}&again=1`);
    // `later` is called again until the denial has arrived; a success message from the link before
    // it would make the lists differ.
    await expect.poll(later).toEqual(['Connexion Spotify échouée']);
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecter');
    await expect(page.getByText('0/1')).toBeVisible();
  });

  test('a link for a provider the page does not show, or for none, is ignored', async ({
    page,
    app,
    backend,
  }) => {
    await openFilter(page, app, backend);
    const messages = await app.recordMessages();
    // Deezer is not among the providers on the page, and the next two links name none; the denial
    // for Spotify then marks the end of the wait.
    await app.deepLink('quava://providers/callback?provider=deezer&status=ok');
    await app.deepLink('quava://providers/callback');
    await app.deepLink('quava://providers/callback?status=ok');
    await app.deepLink(deniedLink);
    await expect(page.getByRole('status')).toHaveText('Connexion Spotify échouée');
    expect(await messages()).toEqual(['Connexion Spotify échouée']);
  });

  test("a link for a connection the server confirms marks it, whatever the link's letter case", async ({
    page,
    app,
    backend,
  }) => {
    await openFilter(page, app, backend);
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecter');
    // Connected elsewhere meanwhile: the page still shows its first read.
    await backend.scenario({ userState: [{ userId: 1, connectedProviders: ['spotify'] }] });
    // "%20" decodes to a space, so the status arrives as "OK " and still counts as ok once case
    // and outer spaces are set aside.
    await app.deepLink('quava://providers/callback?provider=SPOTIFY&status=OK%20');
    // The message repeats the provider as the link spells it, while the card keeps its own
    // spelling.
    await expect(page.getByRole('status')).toHaveText('SPOTIFY connecté avec succès !');
    await expect(spotifyCard(page)).toHaveAccessibleName('Spotify : Connecté');
  });

  // The same link is opened with the server saying no and saying yes: the message follows the
  // link, the card follows the server.
  for (const [connected, look] of [
    [false, 'Spotify : Connecter'],
    [true, 'Spotify : Connecté'],
  ] as const) {
    test(`opened by the link at start-up, the page keeps the link's message and shows the server's look (${look})`, async ({
      page,
      app,
      backend,
    }) => {
      await backend.scenario({
        userState: [{ userId: 1, connectedProviders: connected ? ['spotify'] : [] }],
      });
      await app.signIn(backend);
      await app.open('/providers/callback?provider=spotify&status=ok');
      await expect(page).toHaveURL(/\/filter$/);
      // A string has to match the whole text, so this message is the one without the " !" shown
      // when a link reaches a page already open.
      await expect(page.getByRole('status')).toHaveText('Spotify connecté avec succès');
      await expect(spotifyCard(page)).toHaveAccessibleName(look);
    });
  }

  // Both ways of going back are run through the same steps.
  for (const [request, goBack] of [
    ['back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`opened by the link at start-up, the page has none under it: ${request} goes home as its arrow does`, async ({
      page,
      app,
      backend,
    }) => {
      await app.signIn(backend);
      await app.open('/providers/callback?provider=spotify&status=ok');
      await expect(page).toHaveURL(/\/filter$/);
      await expect(spotifyCard(page)).toBeVisible();
      // The app was opened straight on the link, so it has no earlier page to return to and has to
      // supply the home page itself.
      await goBack(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('button', { name: 'Filtre' })).toBeVisible();
      // The filter page must be gone, not just covered by the home page.
      await expect(genres(page)).toHaveCount(0);
    });
  }
});

// The fixed time is 00:30 on 1 February in Paris, one hour ahead of UTC in winter. A picker that
// took the day from UTC would open on January.
test.describe('the period picker', () => {
  // Paris is already in February while UTC is still in January.
  const monthsEnd = new Date('2027-01-31T23:30:00Z');
  // The word boundary keeps day 5 from also matching "25 février 2027": there is none between the
  // 2 and the 5.
  const february = (page: Page, day: number) =>
    page.getByRole('dialog').getByRole('button', { name: new RegExp(`\\b${day} février 2027`) });
  const validate = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Valider' });

  test.beforeEach(async ({ page, app, backend }) => {
    // Set before the page opens, so that the page never reads the real date.
    await page.clock.setFixedTime(monthsEnd);
    await openFilter(page, app, backend);
  });

  // 360 px is the narrowest common phone: the week must still fit, at full size.
  for (const width of [390, 360]) {
    test(`turns its months under a finger, and each of its days has a finger-sized touch area, ${width} px wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.getByRole('button', { name: 'Selectionner une periode' }).tap();
      const dialog = page.getByRole('dialog');
      // The content's width less the visible width: 0 means that nothing sticks out sideways, so
      // the week fits without scrolling.
      expect(await dialog.evaluate((panel) => panel.scrollWidth - panel.clientWidth)).toBe(0);
      const month = dialog.getByRole('status');
      const previous = dialog.getByRole('button', { name: 'Mois précédent' });
      const next = dialog.getByRole('button', { name: 'Mois suivant' });
      expect(await tooSmall([previous, next])).toEqual([]);
      // The period offered first starts today, so the calendar opens on this month.
      await expect(month).toHaveText('février 2027');
      // `all()` takes the buttons present at that moment and does not wait, so the month's name is
      // awaited first.
      expect(await tooSmall(await dialog.getByRole('grid').getByRole('button').all())).toEqual([]);
      await next.tap();
      await expect(month).toHaveText('mars 2027');
      // From March, one tap leads back to February and the second to January, before the month the
      // calendar opened on.
      await previous.tap();
      await previous.tap();
      await expect(month).toHaveText('janvier 2027');
    });
  }

  test('starts a new period at the first tap and ends it at the second', async ({ page }) => {
    // Its text becomes the period once one is chosen.
    const pick = page.getByRole('region', { name: 'Periode' }).getByRole('button').first();
    await pick.tap();
    await february(page, 10).tap();
    // The first tap drops the period offered and leaves a start without an end, which cannot be
    // confirmed.
    await expect(validate(page)).toBeDisabled();
    await february(page, 20).tap();
    await validate(page).tap();
    await expect(pick).toHaveText('10 Feb, 2027 | 00:00 - 20 Feb, 2027 | 00:00');

    // A day before the new start starts again; the same day twice is a one-day period.
    await pick.tap();
    // The period 10 to 20 is replaced: 25 becomes the start, then 5, being earlier, becomes the
    // start in its place, still without an end. The second tap on 5 closes the period on the same
    // day.
    await february(page, 25).tap();
    await february(page, 5).tap();
    await expect(validate(page)).toBeDisabled();
    await february(page, 5).tap();
    await validate(page).tap();
    await expect(pick).toHaveText('05 Feb, 2027 | 00:00 - 05 Feb, 2027 | 00:00');
  });
});

// What is opened over the filter page: its name in the test's title, the button that opens it, and
// the accessible name of its dialog.
for (const [name, opener, layer] of [
  ['the provider sheet', spotifyCard, 'Connecter spotify'],
  [
    'the period calendar',
    (page: Page) => page.getByRole('button', { name: 'Selectionner une periode' }),
    'Selectionne une periode',
  ],
] as const) {
  test(`Escape closes ${name}, then the filter page, each giving the focus back to its opener`, async ({
    page,
    app,
    backend,
  }) => {
    await app.signIn(backend);
    // Starts at home and opens the filter page with its button, so that this page too has an
    // opener to give the focus back to.
    await app.open('/home');
    const filter = page.getByRole('button', { name: 'Filtre' });
    await filter.click();
    await expect(genres(page).getByRole('button', { name: 'Rock' })).toBeVisible();
    await opener(page).click();
    const dialog = page.getByRole('dialog', { name: layer });
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);

    // Pressed once the focus is inside the dialog. It must close that layer alone, so the filter
    // page is checked to be still there.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(genres(page)).toBeVisible();
    await expect(opener(page)).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(genres(page)).toHaveCount(0);
    await expect(filter).toBeFocused();
  });
}

test('the filter page looks right in both themes', async ({ app, page, backend }, testInfo) => {
  await app.signIn(backend);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await app.open('/filter');
    await expect(genres(page).getByRole('button', { name: 'Rock' })).toBeVisible();
    // The pictures go to the test's output folder under a name with the step and the theme. They
    // are not compared with anything here; the checks are those of the layout and of what is in
    // view.
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`filter-${name}-${colorScheme}.png`) });
    // Gives back the assertion itself, labelled with the step and the theme, so the caller awaits
    // it first and then states what it expects.
    const faultsOf = async (what: string) => expect(await layoutFaults(page), `${what}, ${colorScheme}`);
    // Puts a chosen chip on the page, so that this look is checked too.
    await genres(page).getByRole('button', { name: 'Jazz' }).click();
    await expect(page.getByRole('heading', { name: 'Filtre', level: 1 })).toBeInViewport();
    await expect(spotifyCard(page)).toBeInViewport();
    (await faultsOf('top of the page')).toEqual([]);
    await shot('page-top');

    await page.getByRole('switch', { name: 'Budget' }).click();
    await apply(page).scrollIntoViewIfNeeded();
    await expect(apply(page)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Reinitialiser' })).toBeInViewport();
    (await faultsOf('end of the page')).toEqual([]);
    await shot('page-end');

    await page.getByRole('button', { name: 'Selectionner une periode' }).click();
    await expect(page.getByRole('button', { name: 'Valider' })).toBeInViewport();
    (await faultsOf('period calendar')).toEqual([]);
    await shot('period');
    // Closed before the next step: the provider sheet has an "Annuler" button as well, and the
    // click below must find just one.
    await page.getByRole('button', { name: 'Annuler' }).click();

    await spotifyCard(page).click();
    await expect(page.getByRole('heading', { name: 'Connecter spotify' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Se connecter avec spotify' })).toBeInViewport();
    (await faultsOf('provider sheet')).toEqual([]);
    await shot('provider-sheet');
    await page.getByRole('button', { name: 'Annuler' }).click();
  }
});

test('the filter page has no accessibility faults, loading, loaded or with a sheet open', async ({
  page,
  app,
  backend,
}) => {
  // Delays the genres on offer, so the page stays in its loading state long enough to be examined.
  // For the same reason the page is opened without `openFilter`, which waits for the chips.
  await backend.scenario({ faults: [{ method: 'GET', path: '/genres/genres', delayMs: 1500 }] });
  await app.signIn(backend);
  await app.open('/filter');
  await expect(genres(page).getByRole('progressbar')).toBeVisible();
  // The label tells which of the four states a fault belongs to.
  expect(await axeFaults(page), 'loading').toEqual([]);
  await expect(genres(page).getByRole('button', { name: 'Rock' })).toBeVisible();
  await genres(page).getByRole('button', { name: 'Jazz' }).click();
  expect(await axeFaults(page), 'loaded').toEqual([]);
  await page.getByRole('button', { name: 'Selectionner une periode' }).click();
  await expect(page.getByRole('button', { name: 'Valider' })).toBeVisible();
  expect(await axeFaults(page), 'period calendar').toEqual([]);
  await page.getByRole('button', { name: 'Annuler' }).click();
  await spotifyCard(page).click();
  await expect(page.getByRole('button', { name: 'Se connecter avec spotify' })).toBeVisible();
  expect(await axeFaults(page), 'provider sheet').toEqual([]);
});
