/*
 * Drives the app's profile, settings, password, two-factor and logout screens in a browser, and
 * checks both what the user sees and which requests go out to the service. The open helpers sign
 * in first and then walk to a screen, so that a test starts from loaded data. Faults and held or
 * aborted requests are set up before the step that meets them. Where requests matter, the call
 * list is taken after the screen is reached and read after the app has shown its outcome, which
 * keeps the opening reads out and lets the expected writes get in.
 */
import type { Page, Route } from '@playwright/test';
import type { App } from './app';
import type { Backend } from './backend';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { emulateSystemBars, phoneInsets } from './system_bars';

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A small JPEG, as the browser's own encoder writes it. */
async function jpeg(page: Page): Promise<Buffer> {
  // The canvas is left unpainted, since only the encoding matters. The result starts with
  // "data:image/jpeg;base64,", whose comma is at index 22, so the slice below begins at 23 with
  // the first base64 character.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 8;
    return canvas.toDataURL('image/jpeg');
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/**
 * Keeps the writes, in the order they were made, out of entries such as "PATCH /settings/email"
 * and "GET /settings/". Used where reads may be mixed in and do not matter to the test.
 */
const patches = (calls: readonly string[]) => calls.filter((call) => call.startsWith('PATCH'));

async function openProfile(page: Page, app: App, backend: Backend): Promise<void> {
  // Signing in comes first, because the screen opened next needs the session. The heading shows
  // the name read from the service, so waiting for it means the account data has arrived before
  // the caller goes on.
  await app.signIn(backend);
  await app.open('/user-profile');
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
}

async function openEditor(page: Page, app: App, backend: Backend): Promise<void> {
  // Goes through the profile screen instead of opening the editor's address, so the account is
  // already read when the form appears. The test that opens the address directly covers the other
  // case.
  await openProfile(page, app, backend);
  await page.getByRole('button', { name: 'Modifier le profil' }).click();
  await expect(page.getByRole('heading', { name: 'Modifier le profile' })).toBeVisible();
}

async function openSecurity(page: Page, app: App, backend: Backend): Promise<void> {
  await app.signIn(backend);
  await app.open('/settings');
  // Returns right after the click without checking the new screen. Callers go on with a click of
  // their own, which waits for its button to appear.
  await page.getByRole('button', { name: 'Mot de passe et sécurité' }).click();
}

test('a five-megabyte user name is cut to one line on the profile screen', async ({ page, app, backend }) => {
  const { access_token } = await app.signIn(backend);
  // The name goes straight to the service, past the editor and any limit the form may have. It is
  // stored before the profile is opened, so the first read already brings the long value.
  const response = await page.request.patch(`${backend.url}/settings/username`, {
    headers: { Authorization: `Bearer ${access_token}` },
    data: { username: `Ana${'x'.repeat(5_000_000)}` },
  });
  // Without this, a refused update would leave the old name in place and the test would fail
  // further down for a reason hard to see.
  expect(response.ok()).toBe(true);
  await app.open('/user-profile');
  const name = page.getByRole('heading', { level: 1 });
  // The pattern admits nothing after the run of x, so the text must be a plain beginning of the
  // name. The length check that follows shows that the text itself is cut: hiding the overflow by
  // style alone would leave all 5,000,003 characters in the heading.
  await expect(name).toHaveText(/^Anax+$/);
  expect((await name.textContent())?.length).toBeLessThan(200);
  const box = await name.boundingBox();
  // Under 40 pixels leaves room for one line of the heading. If the heading had no box, the value
  // would be undefined and the matcher would fail instead of passing.
  expect(box?.height).toBeLessThan(40);
  await expect(page.getByRole('button', { name: 'Paramètres' })).toBeInViewport();
  expect(await layoutFaults(page)).toEqual([]);
});

test('a profile that cannot be read says so, and "Réessayer" reads it once the network is back', async ({
  page,
  app,
  backend,
}) => {
  await openProfile(page, app, backend);
  const offline = `${backend.url}/**`;
  // The pattern covers addresses under the service's own URL and nothing else, so the reload can
  // still fetch the app while its reads of the profile fail.
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('alert')).toContainText('Impossible de charger le profil.');
  await expect(page.getByText('@Utilisateur')).toHaveCount(0);

  // The same pattern string must be given again, since that is how the handler is found. It has to
  // be gone before the button is pressed, or the second read would fail like the first.
  await page.unroute(offline);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an avatar that cannot be read leaves the name and the editor, with the user icon', async ({
  page,
  app,
  backend,
}) => {
  // Set before the profile opens, because the avatar is read along with it. The helper below
  // already requires the name to show, so this one failing read must not take the rest of the
  // screen with it.
  await backend.scenario({ faults: [{ method: 'GET', path: '/settings/avatar', status: 500 }] });
  await openProfile(page, app, backend);
  await expect(page.getByRole('button', { name: 'Modifier le profil' })).toBeVisible();
  await expect(page.getByTestId('avatar-placeholder')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test.describe('profile editing', () => {
  test('a changed e-mail is sent after the user name, before the birth date, and the profile reloads', async ({
    page,
    app,
    backend,
  }) => {
    await openEditor(page, app, backend);
    // The birth date is left as it is, yet the save below sends it too. Waiting for its value
    // makes sure the form is filled before anything is typed.
    await expect(page.getByLabel('Date de naissance')).toHaveValue('1995-06-21');
    // Taken once the editor is open, so the reads that filled it are not in the list and the exact
    // comparison below can start at the first PATCH.
    const calls = app.backendCalls(backend);
    await page.getByLabel('Email').fill('demo@eu.quava.test');
    await page.getByLabel("Nom d'utilisateur").fill('demo_b');
    await page.getByRole('button', { name: 'Mettre à jour' }).click();

    await expect(page.getByRole('status')).toHaveText('Profil mis à jour avec succès');
    await expect(page.getByRole('heading', { name: 'demo_b' })).toBeVisible();
    // The array grows while requests are made, and the reload may still be under way when the
    // message shows, so it is compared again until it matches. The whole list counts: a missing,
    // repeated or reordered call fails.
    await expect
      .poll(() => calls)
      .toEqual([
        'PATCH /settings/username',
        'PATCH /settings/email',
        'PATCH /settings/birth-date',
        'GET /settings/avatar',
        'GET /settings/',
      ]);
    await page.getByRole('button', { name: 'Modifier le profil' }).click();
    await expect(page.getByLabel('Email')).toHaveValue('demo@eu.quava.test');
  });

  test('opened by its address, the editor fills from a late read the fields not typed into', async ({
    page,
    app,
    backend,
  }) => {
    await app.signIn(backend);
    // The account data answers only once the user has typed.
    const accountData = (url: URL) => url.href === `${backend.url}/settings/`;
    // A handler that returns without answering leaves its request pending. Keeping the route
    // objects here is what allows the reads to be let through later.
    const held: Route[] = [];
    // The predicate compares the full address, so "/settings/avatar" is not caught. Requests to
    // the same address with a method other than GET pass on. The void drops the number that push
    // returns.
    await page.route(accountData, (route) =>
      route.request().method() === 'GET' ? void held.push(route) : route.continue(),
    );
    await app.open('/settings/edit-profile');
    await page.getByLabel("Nom d'utilisateur").fill('demo_d');
    // At least one read must have been caught before the release, otherwise it could go out after
    // the handler is removed and the test would no longer show a late answer.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Removed before the loop so that a read made from now on is not added to the held ones. Those
    // already held are not freed by this and have to be continued one by one.
    await page.unroute(accountData);
    for (const route of held) await route.continue();

    // These two come from the late answer, while the user name typed earlier must survive it:
    // "demo_d" stays although the account read says "demo".
    await expect(page.getByLabel('Email')).toHaveValue('demo@quava.test');
    await expect(page.getByLabel('Date de naissance')).toHaveValue('1995-06-21');
    await expect(page.getByLabel("Nom d'utilisateur")).toHaveValue('demo_d');
  });

  test('a save from the settings shows in the reopened editor and on the profile tab', async ({
    page,
    app,
    backend,
  }) => {
    await app.signIn(backend);
    await app.open('/settings');
    // A locator looks its element up at each use, so the same constant serves again after the
    // editor has been opened, saved and closed.
    const editor = page.getByRole('button', { name: 'Données personnelles' });
    await editor.click();
    // Waits for the stored name before typing, and gives the starting point: the later "demo_c"
    // can then come only from the save.
    await expect(page.getByLabel("Nom d'utilisateur")).toHaveValue('demo');
    await page.getByLabel("Nom d'utilisateur").fill('demo_c');
    await page.getByRole('button', { name: 'Mettre à jour' }).click();
    await expect(page.getByRole('status')).toHaveText('Profil mis à jour avec succès');
    await editor.click();
    await expect(page.getByLabel("Nom d'utilisateur")).toHaveValue('demo_c');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Profil' }).click();
    await expect(page.getByRole('heading', { name: 'demo_c' })).toBeVisible();
  });

  test('an e-mail the editor does not accept is refused before any request', async ({
    page,
    app,
    backend,
  }) => {
    await openEditor(page, app, backend);
    const calls = app.backendCalls(backend);
    await page.getByLabel('Email').fill('demo@quava.fromage');
    await page.getByRole('button', { name: 'Mettre à jour' }).click();
    await expect(page.getByRole('status')).toHaveText(
      "Échec de la mise à jour du profil: Format d'email invalide",
    );
    await expect(page.getByRole('heading', { name: 'Modifier le profile' })).toBeVisible();
    // The complete list is compared here, not just the writes, so the refused save may not cause a
    // read either. The message has been shown by then, so the attempt is over.
    expect(calls).toEqual([]);
  });

  test('a refused update stops the chain with its message and keeps the editor open', async ({
    page,
    app,
    backend,
  }) => {
    // The fault sits on the second write of the chain, which gives one write before it that
    // succeeds and one after it that must not be sent. The text after the colon in the message is
    // the one set here.
    await backend.scenario({
      faults: [
        { method: 'PATCH', path: '/settings/email', status: 409, message: 'Cette adresse est déjà prise' },
      ],
    });
    await openEditor(page, app, backend);
    const calls = app.backendCalls(backend);
    await page.getByRole('button', { name: 'Mettre à jour' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Échec de la mise à jour du profil: Cette adresse est déjà prise',
    );
    await expect(page.getByRole('heading', { name: 'Modifier le profile' })).toBeVisible();
    // The list stops at the refused e-mail: "PATCH /settings/birth-date" must not follow. Nothing
    // was typed in this test, so it also shows that unchanged fields are sent.
    expect(patches(calls)).toEqual(['PATCH /settings/username', 'PATCH /settings/email']);
  });

  // The part's type follows the file's name; a JPEG named ".png" is a picture all the same.
  for (const { picture, type } of [
    { picture: 'a PNG', type: 'image/png' },
    { picture: 'a JPEG named ".png"', type: 'image/jpeg' },
  ]) {
    test(`${picture} picked is shown, uploaded as a multipart file and becomes the avatar`, async ({
      page,
      app,
      backend,
    }) => {
      await openEditor(page, app, backend);
      // Only the bytes differ between the two runs. The file handed over below is called "moi.png"
      // with the type "image/png" both times, so the type in the final address cannot come from
      // the name.
      const bytes = type === 'image/png' ? PNG : await jpeg(page);
      const uploads: string[] = [];
      // Listens before the save so that the upload cannot be missed. The method check leaves out
      // reads of the avatar and preflight requests, which go to the same address.
      page.on('request', (request) => {
        if (request.url().endsWith('/settings/avatar') && request.method() === 'PATCH') {
          uploads.push(request.headers()['content-type'] ?? '');
        }
      });
      // The wait starts before the click and is awaited after it. Awaiting it here would block for
      // ever, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Changer la photo de profil' }).click();
      await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: bytes });
      // A "blob:" address is a local preview made in the browser. It must show before the save,
      // while nothing has been uploaded yet.
      await expect(page.getByRole('img', { name: 'Avatar' })).toHaveAttribute('src', /^blob:/);

      await page.getByRole('button', { name: 'Mettre à jour' }).click();
      await expect(page.getByRole('status')).toHaveText('Profil mis à jour avec succès');
      // One entry means one upload. The boundary differs from request to request, so only the
      // start of the header can be compared.
      expect(uploads).toEqual([expect.stringMatching(/^multipart\/form-data; boundary=/)]);
      // After the save the picture comes as a data address instead of the preview. Comparing the
      // full base64 text shows that the bytes came back unchanged, with the type that fits them.
      await expect(page.getByRole('img', { name: 'Avatar' })).toHaveAttribute(
        'src',
        `data:${type};base64,${bytes.toString('base64')}`,
      );
    });
  }
});

test('a picked file that is not a picture is refused with a message and the avatar stays', async ({
  page,
  app,
  backend,
}) => {
  await openEditor(page, app, backend);
  // The demo user has no avatar: a preview of the file would be the only picture.
  const avatar = page.getByRole('img', { name: 'Avatar' });
  await expect(avatar).toHaveCount(0);
  const calls = app.backendCalls(backend);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Changer la photo de profil' }).click();
  // A name and a type that lie about the bytes.
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('pas une image') });
  await expect(page.getByRole('status')).toHaveText("Le fichier choisi n'est pas une image.");
  await expect(avatar).toHaveCount(0);

  // A refused file must not block the other fields: the save still goes through and the editor
  // closes. Its heading being gone marks the end of the save, and only then is the list of writes
  // worth reading.
  await page.getByRole('button', { name: 'Mettre à jour' }).click();
  await expect(page.getByRole('heading', { name: 'Modifier le profile' })).toHaveCount(0);
  expect(patches(calls)).not.toContain('PATCH /settings/avatar');
});

test.describe('password change', () => {
  // Gives back the call list begun on the way to the screen, so that each test can count the
  // writes its own submission causes.
  async function openPasswordScreen(page: Page, app: App, backend: Backend): Promise<string[]> {
    await openSecurity(page, app, backend);
    await page.getByRole('button', { name: 'Modifier le mot de passe' }).click();
    return app.backendCalls(backend);
  }

  async function submit(page: Page, current: string, next: string, confirm: string): Promise<void> {
    await page.getByLabel('Mot de passe actuel').fill(current);
    // Labels match by part and without regard to case, so without "exact" this one would also find
    // "Confirmer le nouveau mot de passe", and an ambiguous locator is an error.
    await page.getByLabel('Nouveau mot de passe', { exact: true }).fill(next);
    await page.getByLabel('Confirmer le nouveau mot de passe').fill(confirm);
    await page.getByRole('button', { name: 'Mettre à jour' }).click();
  }

  // Each row holds the test's name, the current, new and repeated passwords, the expected message
  // and the number of PATCH requests. A 0 means the app refuses by itself, a 1 that the service
  // was asked. Each row breaks one rule: "abc12" has five characters but is repeated correctly,
  // and three spaces count as an empty field.
  const refusals: readonly (readonly [string, string, string, string, string, number])[] = [
    [
      'a mismatching confirmation',
      'Quava-demo-1',
      'secret!1',
      'secret!2',
      'Les nouveaux mots de passe ne correspondent pas',
      0,
    ],
    [
      'a new password that is too short',
      'Quava-demo-1',
      'abc12',
      'abc12',
      'Le nouveau mot de passe doit contenir au moins 6 caractères',
      0,
    ],
    [
      'an empty current password',
      '   ',
      'secret!1',
      'secret!1',
      'Échec du changement de mot de passe: Tout les champs doivent être remplis',
      0,
    ],
    [
      'a refused old password',
      'pas-le-bon',
      'secret!1',
      'secret!1',
      'Échec du changement de mot de passe: Mot de passe actuel incorrect',
      1,
    ],
  ];
  for (const [name, current, next, confirm, message, requests] of refusals) {
    test(`${name} is refused with its message and the fields kept`, async ({ page, app, backend }) => {
      const calls = await openPasswordScreen(page, app, backend);
      await submit(page, current, next, confirm);
      await expect(page.getByRole('status')).toHaveText(message);
      // The last field stands for all three: had the form been cleared, as it is after a success,
      // this one would be empty too.
      await expect(page.getByLabel('Confirmer le nouveau mot de passe')).toHaveValue(confirm);
      expect(patches(calls)).toHaveLength(requests);
    });
  }

  test('a success clears the fields, then closes the screen', async ({ page, app, backend }) => {
    const calls = await openPasswordScreen(page, app, backend);
    await submit(page, 'Quava-demo-1', 'secret!1', 'secret!1');
    await expect(page.getByRole('status')).toHaveText('Mot de passe modifié avec succès');
    // This needs the password field to be still on the page and already empty, so the clearing has
    // to be visible before the screen closes. The heading checked next belongs to the screen
    // underneath.
    await expect(page.getByLabel('Mot de passe actuel')).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'Mot de passe & sécurité' })).toBeVisible();
    expect(patches(calls)).toEqual(['PATCH /settings/password']);
  });
});

test.describe('the account forms', () => {
  // Each entry brings a form to a message without help from the service, so the tests below need
  // no fault. The message must be the one that its refuse step causes.
  const forms = [
    {
      name: 'password change',
      path: '/settings/change-password',
      // The confirmation stays empty, so "secret!1" and "" do not match. The current password is
      // empty as well, but the mismatch is what gets reported.
      refuse: async (page: Page) => {
        await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('secret!1');
        await page.getByRole('button', { name: 'Mettre à jour' }).click();
      },
      message: 'Les nouveaux mots de passe ne correspondent pas',
    },
    {
      name: 'profile editing',
      path: '/settings/edit-profile',
      refuse: async (page: Page) => {
        await page.getByLabel('Email').fill('pas-une-adresse');
        await page.getByRole('button', { name: 'Mettre à jour' }).click();
      },
      message: "Échec de la mise à jour du profil: Format d'email invalide",
    },
  ];

  for (const { name, path, refuse, message } of forms) {
    test(`${name}: a message sits above the gesture bar`, async ({ page, app, backend }, testInfo) => {
      // Comes before the app opens, so that the first layout already reckons with the bars.
      await emulateSystemBars(page);
      await app.signIn(backend);
      await app.open(path);
      await refuse(page);
      const shown = page.getByRole('status').getByText(message);
      // The distance from the message's lower edge to the bottom of the window: in a window 844
      // high, an edge at 800 gives 44. It is a function because the message moves, and each poll
      // has to measure afresh.
      const clearance = () =>
        shown.evaluate((element) => innerHeight - element.getBoundingClientRect().bottom);
      // Once it has slid in.
      await expect.poll(clearance).toBeGreaterThanOrEqual(phoneInsets.bottom);
      await page.screenshot({ path: testInfo.outputPath('message.png') });
    });

    test(`${name}: fields, button and message are drawn in the app's font`, async ({
      page,
      app,
      backend,
    }) => {
      await app.signIn(backend);
      await app.open(path);
      await refuse(page);
      const shown = page.getByRole('status').getByText(message);
      await expect(shown).toBeVisible();
      // Listing the inputs does not wait for them, which is why the message is awaited first.
      // Inputs and buttons are included because browsers give form controls a font of their own
      // unless the style sheet says otherwise.
      const texts = [
        ...(await page.locator('input').all()),
        page.getByRole('button', { name: 'Mettre à jour' }),
        shown,
      ];
      const drawn = await Promise.all(
        texts.map((text) =>
          text.evaluate((element) => {
            const style = getComputedStyle(element);
            return { family: style.fontFamily, weight: style.fontWeight };
          }),
        ),
      );
      // The computed family is only the list the styles ask for, with Poppins first. It reads the
      // same when the font never arrived, hence the second check against the loaded faces.
      expect(drawn.map(({ family }) => family)).toEqual(texts.map(() => expect.stringMatching(/^Poppins,/)));
      // Named and loaded at each weight, not replaced by a fallback.
      const loaded = await page.evaluate(async () => {
        // Font loads still under way have to finish first, or a face about to arrive would be
        // missing from the list.
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family} ${face.weight}`);
      });
      // Each weight in use needs a face of its own: text drawn at 600 requires "Poppins 600", even
      // when "Poppins 400" is there.
      for (const { weight } of drawn) expect(loaded).toContain(`Poppins ${weight}`);
    });
  }
});

test.describe('two-factor sign-in', () => {
  test('is switched on through the sheet and off through the dialog', async ({ page, app, backend }) => {
    await openSecurity(page, app, backend);
    await page.getByRole('button', { name: 'Double authentification' }).click();
    const toggle = page.getByRole('switch', { name: 'Double authentification' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Compte non protégé')).toBeVisible();

    await toggle.click();
    const sheet = page.getByRole('dialog', { name: 'Activer la 2FA ?' });
    await expect(sheet).toContainText('demo@quava.test');
    // Cancelling must leave the switch off: a click on it only opens the sheet, and the state
    // changes after the confirmation.
    await sheet.getByRole('button', { name: 'Annuler' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    await page.getByRole('button', { name: 'Activer la 2FA' }).click();
    await expect(page.getByRole('status')).toHaveText('Double authentification activée');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Compte sécurisé')).toBeVisible();

    // Opened again, the page shows the state the service kept.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Double authentification' }).click();
    // The locator now finds the switch of the newly opened page, so its state cannot be left over
    // from the earlier element.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await toggle.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Désactiver' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('Double authentification désactivée')).toBeVisible();
  });
});

test.describe('logout', () => {
  test('answered 204, goes to the login screen for good and removes the tokens', async ({
    page,
    app,
    backend,
  }) => {
    await app.signIn(backend);
    await app.open('/settings');
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('status')).toHaveText('Déconnexion réussie');
    // Read after the login screen and its message have appeared, since these reads happen once and
    // are not repeated until they match.
    expect(await app.readSecureStore('access_token')).toBeNull();
    expect(await app.readSecureStore('refresh_token')).toBeNull();

    // The settings must not come back from the history, where the logout button would be shown to
    // somebody who is signed out.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Déconnexion' })).toHaveCount(0);
  });

  test('answered otherwise, keeps the tokens and shows the error on the hub', async ({
    page,
    app,
    backend,
  }) => {
    // With the logout refused by the service, the user has to stay signed in: same address, an
    // error message, and the access token still stored.
    await backend.scenario({ faults: [{ method: 'POST', path: '/auth/logout', status: 500 }] });
    await app.signIn(backend);
    await app.open('/settings');
    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await expect(page.getByRole('status')).toHaveText('Erreur lors de la déconnexion');
    await expect(page).toHaveURL(/\/settings$/);
    expect(await app.readSecureStore('access_token')).not.toBeNull();
  });
});
