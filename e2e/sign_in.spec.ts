/*
 * Signs in to the app by password, by password and code, by a new account and through Google, and
 * checks that each way ends on the home page with a token stored, or leaves the user where they
 * were. The form helpers only act and do not wait for a result, so each test states the outcome
 * itself, mostly through expectHome. The Google tests work with two pages at once: the app's page,
 * which waits, and the consent tab, which signs in. They either let that tab return by itself or
 * catch its return link and hand it to the app by hand.
 */
import type { Locator, Page } from '@playwright/test';
import type { App } from './app';
import type { Backend } from './backend';
import { pauseClock } from './clock';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { closeTab } from './returning_tab';
import { tooSmall } from './touch_area';

/**
 * The shape Playwright gives for a bounding box: x and y are the upper left corner, in pixels of
 * the page's viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

const DEMO = { email: 'demo@quava.test', password: 'Quava-demo-1' };
/**
 * This account is asked for a code after the password, while the one above receives its tokens at
 * once. The tests pick between the two ways by the account they use.
 */
const CAMILLE = { email: 'camille@quava.test', password: 'Quava-demo-2' };

/** The login form as a user fills it. */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  // The values are typed exactly as given, so callers can add spaces around an address to see that
  // the app copes with them.
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Types a code digit by digit, as on the phone's number pad. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Keys go to whatever has the focus, so typing before the first box has it would lose digits.
  // After a wrong code this also requires the app to bring the focus back to the first box.
  await expect(page.getByRole('textbox', { name: 'Chiffre 1' })).toBeFocused();
  await page.keyboard.type(code);
}

async function expectHome(page: Page, app: App): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
  // Three parts joined by dots, as in a JSON Web Token. The store is read once, which is why the
  // address and the navigation bar are awaited first. A missing token is null and fails the match.
  expect(await app.readSecureStore('access_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
}

test.describe('login', () => {
  test('with tokens at once, reaches the home page, and back does not return to the login screen', async ({
    app,
    page,
    pageErrors,
  }) => {
    await app.open('/login');
    // The spaces around the address must not stop the sign-in.
    await logIn(page, `  ${DEMO.email} `, DEMO.password);
    await expect(page.getByRole('status')).toHaveText('Connexion réussie');
    await expectHome(page, app);
    expect(await app.readSecureStore('refresh_token')).toBeTruthy();
    // Going back has to stay on the home page, so the login screen may not be left behind as the
    // previous entry in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('Enter in the password field signs in; a tab tapped while the success shows opens', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    await page.getByLabel('Email').fill(DEMO.email);
    await page.getByLabel('Password').fill(DEMO.password);
    await page.getByLabel('Password').press('Enter');
    const snackBar = page.getByRole('status');
    await expect(snackBar).toHaveText('Connexion réussie');
    await expectHome(page, app);
    await page.getByRole('button', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/user-profile$/);
    // Still shown after the tap: a covered tab would only have taken it once the snack bar had gone.
    await expect(snackBar).toHaveText('Connexion réussie');
  });

  test('an invalid address is refused on the screen, without a request', async ({ app, page, backend }) => {
    const requests: string[] = [];
    // Set up before the app opens, so requests made at its start would count as well. Only
    // addresses of the service are kept, because the app's own files are loaded in any case.
    page.on('request', (request) => {
      if (request.url().startsWith(backend.url)) requests.push(request.url());
    });
    await app.open('/login');
    await logIn(page, 'demo@quava', DEMO.password);
    await expect(page.getByText('Email invalide')).toBeVisible();
    expect(requests).toEqual([]);
  });

  // Pairs a kind of failure with the step that brings it about, which runs before the app opens.
  // The reply without tokens is the subtle one: its status is 200 and it reports success, yet it
  // must count as a failed sign-in.
  const failures: readonly (readonly [
    string,
    (world: { page: Page; backend: Backend }) => Promise<unknown>,
  ])[] = [
    ['a wrong password', async () => undefined],
    [
      'a server error',
      ({ backend }) => backend.scenario({ faults: [{ method: 'POST', path: '/auth/login', status: 500 }] }),
    ],
    [
      'a reply without tokens or user',
      ({ page }) =>
        page.route('**/auth/login', (route) =>
          route.fulfill({ json: { Code: 200, Data: {}, Status: true }, headers: corsFor(page) }),
        ),
    ],
    ['no connection', ({ page }) => page.route('**/auth/login', (route) => route.abort())],
  ];
  for (const [kind, prepare] of failures) {
    test(`${kind} shows "Connexion échouée" and keeps the fields`, async ({ app, page, backend }) => {
      await prepare({ page, backend });
      await app.open('/login');
      // The wrong password is chosen by comparing the row's text, so changing that text in the
      // table alone would send the right password and the sign-in would succeed.
      await logIn(page, DEMO.email, kind === 'a wrong password' ? 'wrong' : DEMO.password);
      await expect(page.getByRole('status')).toHaveText('Connexion échouée');
      await expect(page.getByLabel('Email')).toHaveValue(DEMO.email);
      expect(await app.readSecureStore('access_token')).toBeNull();
    });
  }

  test('the failure message sits clear of the fields and the "or sign in with" line, in both themes', async ({
    app,
    page,
  }, testInfo) => {
    // A locator without a box yields null. Throwing with the locator's name points to the missing
    // element, which an error about a null value would not do.
    const boxOf = async (locator: Locator) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error(`${String(locator)} has no box`);
      return box;
    };
    // Edges that merely touch do not overlap: a box from 100 to 140 and one starting at 140 fail
    // the test "140 < 140". With the top of the second at 139 they overlap, if they also meet
    // sideways.
    const overlaps = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    // A tall screen leaves room between the fields and the actions; a short one none.
    for (const [colorScheme, height] of [
      ['light', 844],
      ['dark', 844],
      ['light', 560],
    ] as const) {
      await page.setViewportSize({ width: 390, height });
      await page.emulateMedia({ colorScheme });
      // Opened anew for each size and theme, so the message of the previous round is gone and the
      // one measured belongs to this layout.
      await app.open('/login');
      await logIn(page, DEMO.email, 'wrong');
      const message = page.getByRole('status').filter({ hasText: 'Connexion échouée' });
      await expect(message).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login' })).toBeInViewport();
      const messageBox = await boxOf(message);
      for (const other of [
        page.getByText('or sign in with'),
        page.getByLabel('Email'),
        page.getByLabel('Password'),
      ]) {
        // The second argument names the element in the failure report, as the check runs for
        // several elements in a loop.
        expect(overlaps(messageBox, await boxOf(other)), String(other)).toBe(false);
      }
      expect(await layoutFaults(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`login-failed-${colorScheme}-${height}.png`) });
    }
  });

  test('with a code: a wrong code is refused, the right one reaches the home page', async ({
    app,
    page,
    backend,
  }) => {
    await app.open('/login');
    await logIn(page, ` ${CAMILLE.email}`, CAMILLE.password);
    await expect(page.getByRole('heading', { name: 'Vérification' })).toBeVisible();
    // The form was given a leading space, so the exact match shows that the address is trimmed
    // before it is displayed.
    await expect(page.getByText(CAMILLE.email, { exact: true })).toBeVisible();
    const code = await backend.lastCode(CAMILLE.email);

    // Makes sure the first code is wrong: "000000" is used unless it happens to be the real one,
    // in which case "111111" takes its place.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await expect(page.getByRole('alert')).toHaveText('Code incorrect. Réessaie.');
    await typeCode(page, code);
    await expect(page.getByText('Code vérifié avec succès !')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vérifié ✓' })).toBeVisible();
    // The success has to be seen before the home page opens. This check runs while the
    // confirmation is up, so a jump straight to the home page would fail it.
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toHaveCount(0);
    await expectHome(page, app);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a new code can be asked for after 30 s, and that one signs in', async ({ app, page, backend }) => {
    // The fake clock must be in place before the app loads, so that its timers are created on it.
    // It is paused only after the screen has opened, and before the login, so the countdown is
    // first seen at a full 30 seconds.
    await page.clock.install();
    await app.open('/login');
    await pauseClock(page);
    await logIn(page, CAMILLE.email, CAMILLE.password);
    const resend = page.getByRole('button', { name: /^Renvoyer/ });
    await expect(resend).toHaveText('Renvoyer (30s)');
    await expect(resend).toBeDisabled();
    // Moves one second at a time and reads the label after each: "29s" first, then down to "1s",
    // and at 0 the number disappears.
    for (let left = 29; left >= 0; left--) {
      await page.clock.runFor(1000);
      await expect(resend).toHaveText(left > 0 ? `Renvoyer (${left}s)` : 'Renvoyer');
    }
    // The service keeps a clock of its own that the page's fake clock does not touch, so its 30
    // seconds have to pass separately before a new code is asked for.
    await backend.advanceClock(30_000);
    // Read before the click, as the old code is what the poll below compares with. Without that
    // poll, the code typed at the end could still be the first one.
    const first = await backend.lastCode(CAMILLE.email);
    await resend.click();
    await expect(page.getByRole('status')).toHaveText('Code renvoyé !');
    await expect(resend).toHaveText('Renvoyer (30s)');
    await expect.poll(() => backend.lastCode(CAMILLE.email)).not.toBe(first);
    // Time runs by itself again from here, so that timers on the way to the home page are not left
    // standing.
    await page.clock.resume();
    await typeCode(page, await backend.lastCode(CAMILLE.email));
    await expectHome(page, app);
  });

  test('a pasted code fills every box and is sent at once', async ({ app, page, backend }) => {
    await app.open('/login');
    await logIn(page, CAMILLE.email, CAMILLE.password);
    await expect(page.getByRole('textbox', { name: 'Chiffre 1' })).toBeFocused();
    const code = await backend.lastCode(CAMILLE.email);
    // An event made by a script inserts no text of its own, so the boxes are filled only if the
    // app handles the paste. It goes to the focused element, which is why the focus is awaited
    // above, and it bubbles so that a handler further up gets it too.
    await page.evaluate((text) => {
      const data = new DataTransfer();
      data.setData('text/plain', text);
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true }),
      );
    }, code);
    await expectHome(page, app);
  });
});

/** The CORS headers a stand-in reply needs to reach the page. */
function corsFor(page: Page): Record<string, string> {
  // A request with credentials does not accept "*" as the origin, so the page's real one is named.
  // The caller builds these headers inside its route handler, when the page already has the app's
  // address. Before the app opens there would be no such origin to read.
  return {
    'Access-Control-Allow-Origin': new URL(page.url()).origin,
    'Access-Control-Allow-Credentials': 'true',
  };
}

test('a person signs up, confirms the code, signs out and signs in again with the password', async ({
  app,
  page,
  backend,
}) => {
  const account = { username: 'lou', email: 'lou@quava.test', password: 'Quava-lou-1' };
  await app.open('/login');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByLabel("Nom d'utilisateur").fill(account.username);
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: "S'inscrire" }).click();
  await expect(page.getByRole('heading', { name: 'Vérification' })).toBeVisible();
  // The code is asked for once, to confirm the new address. The later sign-in with the same
  // account goes from the password straight to the home page.
  await typeCode(page, await backend.lastCode(account.email));
  await expectHome(page, app);

  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { name: account.username })).toBeVisible();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page).toHaveURL(/\/login$/);

  await logIn(page, account.email, account.password);
  await expectHome(page, app);
});

test.describe('Google sign-in', () => {
  const waiting = (page: Page) => page.getByText("En attente de l'authentification Google...");

  /** Starts the sign-in; gives the consent page it opens in a tab of its own. */
  async function openConsent(page: Page): Promise<Page> {
    // The wait for the new tab starts before the click that opens it, otherwise a fast tab could
    // be missed. The app's page must show that it is waiting before the tab is handed to the
    // caller.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(waiting(page)).toBeVisible();
    return opened;
  }

  async function signInOnConsent(consent: Page): Promise<void> {
    await consent.getByLabel('E-mail').fill(DEMO.email);
    await consent.getByLabel('Mot de passe').fill(DEMO.password);
    await consent.getByRole('button', { name: 'Continuer' }).click();
  }

  /** Starts the sign-in and signs in on the consent page; gives the address it sends the browser back to. */
  async function startGoogle(page: Page): Promise<string> {
    const consent = await openConsent(page);
    let link: string | undefined;
    // Placed on the consent tab alone, and before the form is sent, so that the return to the app
    // can be caught there.
    await consent.route('**/auth/google/authorize', async (route) => {
      // The request really reaches the service, but the redirect in its answer is not followed.
      // Its "location" header is the link that would have opened the app, and the plain page sent
      // instead keeps the tab from using it.
      const reply = await route.fetch({ maxRedirects: 0 });
      link = reply.headers()['location'];
      await route.fulfill({ contentType: 'text/html', body: '<p>Retour dans l’application</p>' });
    });
    await signInOnConsent(consent);
    await expect.poll(() => link).toBeDefined();
    await closeTab(consent);
    // The poll above has already failed if no link came, so the empty string only satisfies the
    // type.
    return link ?? '';
  }

  test('the consent tab comes back to the app, hands over the sign-in and closes; home opens', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    const consent = await openConsent(page);
    // Both waits are set up before the sign-in, since the tab may come back and close faster than
    // the test could start listening.
    const returned = consent.waitForRequest(/\/auth\/callback\?token=.+&state=.+$/);
    const closed = consent.waitForEvent('close');
    await signInOnConsent(consent);
    expect(new URL((await returned).url()).origin).toBe(new URL(page.url()).origin);
    await closed;
    await expectHome(page, app);
  });

  test('the returning tab starts nothing of the app before it closes', async ({ app, page }) => {
    await app.open('/login');
    const consent = await openConsent(page);
    const asked: string[] = [];
    // Each entry begins with the kind of resource, for example "image" or "script", so that the
    // final check can pick out some kinds and let the document and scripts of the return page
    // pass.
    consent.on('request', (request) => asked.push(`${request.resourceType()} ${request.url()}`));
    const closed = consent.waitForEvent('close');
    await signInOnConsent(consent);
    await closed;
    await expectHome(page, app);
    // A start would have asked for the first screen's pictures and fonts, and for its data.
    expect(asked.filter((request) => /^(image|font|fetch|xhr) /.test(request))).toEqual([]);
  });

  test('a cancelled attempt, a link of another attempt and a forged state are ignored', async ({
    app,
    page,
  }) => {
    await app.open('/login');
    const cancels: readonly ((page: Page) => Promise<unknown>)[] = [
      (p) => p.getByRole('button', { name: 'Annuler' }).click(),
      (p) => p.keyboard.press('Escape'),
      (p) => p.goBack({ waitUntil: 'commit' }),
    ];
    let stale = '';
    for (const cancel of cancels) {
      // Overwritten in each round, so after the loop it holds the link of the last cancelled
      // attempt, which is tried once more against a running one.
      stale = await startGoogle(page);
      await cancel(page);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Google' })).toBeFocused();
      await app.deepLink(stale);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    }

    const current = await startGoogle(page);
    // Neither link may sign in or end the wait. The second is the genuine link with only its state
    // replaced, up to the next "&" if there is one, so the rest of it cannot be the reason for the
    // refusal.
    await app.deepLink(stale);
    await app.deepLink(current.replace(/state=[^&]+/, 'state=forged'));
    await expect(waiting(page)).toBeVisible();
    expect(await app.readSecureStore('access_token')).toBeNull();

    // The untouched link still works afterwards, which shows that the two ignored ones did not use
    // up the running attempt.
    await app.deepLink(current);
    await expectHome(page, app);
  });

  test('the waiting page looks right in both themes, with a way back a finger can hit', async ({
    app,
    page,
  }, testInfo) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await app.open('/login');
      const consent = await openConsent(page);
      await expect(consent.getByRole('button', { name: 'Continuer' })).toBeVisible();
      // The tab is closed without signing in once its form has loaded. The app's page must go on
      // waiting, as its cancel button and layout are measured next.
      await closeTab(consent);
      expect(await tooSmall([page.getByRole('button', { name: 'Annuler' })])).toEqual([]);
      expect(await layoutFaults(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`google-waiting-${colorScheme}.png`) });
    }
  });
});
