/*
 * Drives the Google Calendar settings screen in a real browser against the worker's test back end,
 * covering connecting, disconnecting, refused or failed requests and the look in both themes.
 * Tests that use `openSettings` set the scenario, sign in and start recording calls before the
 * screen opens, then act on it. What the consent tab does is steered by context routes, which have
 * to be in place before the connect button is pressed. Several tests end by comparing the recorded
 * calendar calls with an exact list, so an extra, missing or reordered request fails them even
 * when the screen looks right.
 */
import type { Page } from '@playwright/test';
import type { App } from './app';
import type { Backend, Scenario } from './backend';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { startedScreen } from './returning_tab';

const RETURN_LINK = 'quava://calendar/connected';
/**
 * This region holds the lasting connection state. The tests' `getByRole('status')` is a different
 * element, the one that carries passing messages such as the success text.
 */
const status = (page: Page) => page.getByRole('region', { name: 'Statut Google Agenda' });
const connectButton = (page: Page) => page.getByRole('button', { name: 'Connecter Google Agenda' });
const calendarCalls = (calls: readonly string[]) => calls.filter((call) => call.includes('/calendar/'));

/**
 * Recording starts after sign-in but before the screen opens, so the screen's first status read is
 * the first calendar call in the list. The returned array keeps filling as the test goes on; read
 * it only once the expected screen is showing.
 */
async function openSettings(page: Page, app: App, backend: Backend, scenario: Scenario = {}) {
  await backend.scenario(scenario);
  await app.signIn(backend);
  const calls = app.backendCalls(backend);
  await app.open('/settings/google-calendar');
  await expect(page.getByRole('heading', { name: 'Google Agenda', level: 1 })).toBeVisible();
  return calls;
}

/** Holds the consent page's answer, once, until the returned function is called. */
async function holdConsent(page: Page): Promise<() => void> {
  // The promise's executor runs synchronously, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = () => resolve();
  });
  // The route sits on the context because the request comes from a tab the page opens, which a
  // route on the page would not catch. With `times: 1` a second attempt goes straight through to
  // the back end.
  await page.context().route(
    '**/calendar/google/consent*',
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

/** The consent page the browser tab opens shows nothing, so nothing gets connected. */
async function consentNeverAnswers(page: Page): Promise<void> {
  await page.context().route('**/calendar/google/consent*', (route) => route.fulfill({ body: '' }));
}

test.describe('Google Calendar settings', () => {
  test('connects through the consent page, whose tab hands the return over and closes; the status follows', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openSettings(page, app, backend);
    await expect(status(page)).toContainText('Non connecté');
    await expect(page.getByRole('button', { name: 'Déconnecter Google Agenda' })).toHaveCount(0);
    // Both waits start before the click; started after it, they could miss a request or a popup
    // that had already come.
    const returned = page
      .context()
      .waitForEvent('request', (request) => request.url().endsWith('/calendar/connected'));
    const tab = page.waitForEvent('popup');
    await connectButton(page).click();
    const consent = await tab;
    // The return has to land on the page's own origin.
    expect(new URL((await returned).url()).origin).toBe(new URL(page.url()).origin);
    await expect.poll(() => consent.isClosed()).toBe(true);

    await expect(page.getByRole('status')).toHaveText('Google Agenda connecté avec succès !');
    // Text matching is case-sensitive here, so "Connecté" does not match "Non connecté".
    await expect(status(page)).toContainText('Connecté');
    await expect(page.getByText('Ton Google Agenda est connecté.')).toBeVisible();
    await expect(page.getByText(/^Connexion valide jusqu'au \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    // The second status read shows that the new state was fetched again after the return.
    expect(calendarCalls(calls)).toEqual([
      'GET /calendar/status',
      'POST /calendar/google/login',
      'GET /calendar/status',
    ]);
  });

  test('a return after "Fermer" is left to its own tab, and the next attempt connects', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openSettings(page, app, backend);
    const messages = await app.recordMessages();
    const answerConsent = await holdConsent(page);
    const tab = page.waitForEvent('popup');
    await connectButton(page).click();
    await expect(page.getByText('En attente de la connexion Google...')).toBeVisible();
    await expect(page.getByText('Connecte-toi à Google dans le navigateur, puis reviens ici.')).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(status(page)).toContainText('Non connecté');

    // No page waits for the return any more: its tab opens the app itself.
    answerConsent();
    const consent = await tab;
    // The tab has started the app itself, so the check below that it is still open is not made too
    // early.
    await expect(startedScreen(consent).first()).toBeAttached();
    expect(consent.isClosed()).toBe(false);
    await expect(status(page)).toContainText('Non connecté');
    expect(await messages()).toEqual([]);

    await connectButton(page).click();
    await expect(page.getByRole('status')).toHaveText('Google Agenda connecté avec succès !');
    await expect(status(page)).toContainText('Connecté');
    // The abandoned attempt adds a login but no status read: one read on opening, two logins, then
    // one read after the successful return.
    expect(calendarCalls(calls)).toEqual([
      'GET /calendar/status',
      'POST /calendar/google/login',
      'POST /calendar/google/login',
      'GET /calendar/status',
    ]);
  });

  test('claims no success when the status read after the return link is still not connected', async ({
    app,
    page,
    backend,
  }) => {
    const calls = await openSettings(page, app, backend);
    await consentNeverAnswers(page);
    await connectButton(page).click();
    await expect(page.getByText('En attente de la connexion Google...')).toBeVisible();
    // Registered before the link is delivered, so it catches the read which the link sets off.
    const read = page.waitForResponse((response) => response.url().endsWith('/calendar/status'));
    await app.deepLink(RETURN_LINK);
    await read;
    await expect(connectButton(page)).toBeVisible();
    // `textContent()` reads once without retrying, so it comes after the connect button is back,
    // when the new status has been drawn.
    expect(await page.getByRole('status').textContent()).toBe('');
    expect(calendarCalls(calls)).toHaveLength(3);
  });

  test('disconnects at once and shows the status that follows; a refused disconnection keeps it', async ({
    app,
    page,
    backend,
  }) => {
    // The fault is used up by one request: the first disconnection gets a 500 and the second
    // reaches the back end.
    const calls = await openSettings(page, app, backend, {
      // 00:30 on 7 March in the browser's zone.
      userState: [{ calendar: { connected: true, expiresAt: '2099-03-06T23:30:00Z' } }],
      faults: [{ method: 'DELETE', path: '/calendar/google/disconnect', status: 500, times: 1 }],
    });
    await expect(status(page)).toContainText('Connecté');
    await expect(page.getByText("Connexion valide jusqu'au 07/03/2099")).toBeVisible();
    const disconnect = page.getByRole('button', { name: 'Déconnecter Google Agenda' });

    await disconnect.click();
    await expect(page.getByRole('status')).toHaveText('Échec de la déconnexion Google Agenda.');
    await expect(status(page)).toContainText('Connecté');

    await disconnect.click();
    // It waits for the failure's snack bar to end.
    await expect(page.getByRole('status')).toHaveText('Google Agenda déconnecté.');
    await expect(status(page)).toContainText('Non connecté');
    await expect(connectButton(page)).toBeVisible();
    // The refused DELETE is followed by no status read; only the accepted one is.
    expect(calendarCalls(calls)).toEqual([
      'GET /calendar/status',
      'DELETE /calendar/google/disconnect',
      'DELETE /calendar/google/disconnect',
      'GET /calendar/status',
    ]);
  });

  test('opens no address that is not a web page and comes back to the status', async ({
    app,
    page,
    backend,
  }) => {
    await openSettings(page, app, backend);
    // Replaces only the login answer, after the screen has loaded, with an address whose scheme is
    // not a web one.
    await page.route('**/calendar/google/login', (route) =>
      route.fulfill({ json: { Code: 200, Data: { authUrl: 'javascript:alert(1)' }, Status: true } }),
    );
    let tabs = 0;
    page.on('popup', () => (tabs += 1));
    await connectButton(page).click();
    await expect(page.getByRole('status')).toHaveText("Impossible d'ouvrir le navigateur.");
    await expect(status(page)).toContainText('Non connecté');
    await expect(connectButton(page)).toBeVisible();
    // The count is read last, once the error message and the status are showing, so a tab opened
    // by the click would have had time to be counted.
    expect(tabs).toBe(0);
  });

  test('says the status could not be read instead of waiting forever', async ({ app, page, backend }) => {
    await openSettings(page, app, backend, { faults: [{ path: '/calendar/status', status: 500 }] });
    // `toHaveText` with a string compares the whole text, so nothing else, such as a status or a
    // button label, may stand in the main area.
    await expect(page.getByRole('main')).toHaveText('Impossible de récupérer le statut Google Agenda.');
    await expect(page.getByRole('status')).toHaveText('Impossible de récupérer le statut Google Agenda.');
  });

  test('looks right in both themes: title and action on screen, nothing off it or unreadable', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn(backend);
    await consentNeverAnswers(page);
    for (const colorScheme of ['light', 'dark'] as const) {
      // Set again for each theme, because the previous pass ended with the calendar disconnected.
      await backend.scenario({
        userState: [{ calendar: { connected: true, expiresAt: '2099-03-07T10:00:00Z' } }],
      });
      await page.emulateMedia({ colorScheme });
      await app.open('/settings/google-calendar');
      const title = page.getByRole('heading', { name: 'Google Agenda', level: 1 });
      const disconnect = page.getByRole('button', { name: 'Déconnecter Google Agenda' });
      await expect(page.getByText('Ton Google Agenda est connecté.')).toBeVisible();
      await expect(title).toBeInViewport();
      await expect(disconnect).toBeInViewport();
      // The second argument names the theme and state in a failure, since the same check runs six
      // times.
      expect(await layoutFaults(page), `${colorScheme}, connected`).toEqual([]);

      await disconnect.click();
      await expect(connectButton(page)).toBeInViewport();
      await expect(title).toBeInViewport();
      expect(await layoutFaults(page), `${colorScheme}, not connected`).toEqual([]);

      // With the consent page left blank, the waiting screen stays up long enough to be measured.
      await connectButton(page).click();
      await expect(page.getByText('En attente de la connexion Google...')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Connexion Google Agenda' })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Fermer' })).toBeInViewport();
      expect(await layoutFaults(page), `${colorScheme}, authorisation`).toEqual([]);
    }
  });
});
