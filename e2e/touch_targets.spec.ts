/*
 * Drives the app in a touch browser to check that small controls answer a tap anywhere in 48 × 48
 * px and that a tap on a text field's box focuses the field. The helpers return the failures as a
 * list, so comparing it with an empty array makes a failed test print the controls or taps at
 * fault. Each test walks through the screens in order, since a control can be measured only once
 * the steps before have brought it up: tooSmall waits for it to be visible, then scrolls it to the
 * middle.
 */
import { expect, test } from './fixtures';
import { tapsThatMiss, tooSmall } from './touch_area';

test('small controls take a tap within 48 × 48 px around them', async ({ app, page, backend }) => {
  await app.open('/login');
  expect(
    await tooSmall([
      page.getByRole('button', { name: 'Afficher le mot de passe' }),
      page.getByRole('button', { name: 'Sign up' }),
    ]),
  ).toEqual([]);
  await page.getByRole('button', { name: 'Sign up' }).click();
  expect(await tooSmall([page.getByRole('button', { name: 'Se connecter' })])).toEqual([]);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // The form is filled and sent by hand to reach the screen after it, whose resend and back
  // buttons are measured next.
  await page.getByLabel('Email').fill('camille@quava.test');
  await page.getByLabel('Password').fill('Quava-demo-2');
  await page.getByRole('button', { name: 'Login' }).click();
  // The pattern fixes only the start of the label, so whatever follows "Renvoyer" may change.
  expect(
    await tooSmall([
      page.getByRole('button', { name: /^Renvoyer/ }),
      page.getByRole('button', { name: 'Retour' }),
    ]),
  ).toEqual([]);

  await app.signIn(backend);
  await app.open('/user-profile');
  expect(
    await tooSmall([
      page.getByRole('button', { name: 'Paramètres' }),
      page.getByRole('button', { name: 'Modifier le profil' }),
      page.getByRole('button', { name: 'Accueil' }),
    ]),
  ).toEqual([]);
  await page.getByRole('button', { name: 'Modifier le profil' }).click();
  expect(
    await tooSmall([
      page.getByRole('button', { name: 'Changer la photo de profil' }),
      page.getByRole('button', { name: 'Retour' }),
    ]),
  ).toEqual([]);

  await app.open('/settings/change-password');
  expect(await tooSmall([page.getByRole('button', { name: 'Forgot password ?' })])).toEqual([]);
  await app.open('/settings');
  await page.getByRole('button', { name: 'Mot de passe et sécurité' }).click();
  await page.getByRole('button', { name: 'Double authentification' }).click();
  // The button clicked just before has the same name; the switch role tells the two apart.
  const toggle = page.getByRole('switch', { name: 'Double authentification' });
  expect(await tooSmall([toggle, page.getByRole('button', { name: 'Retour' })])).toEqual([]);
  // "Désactiver" is in the dialog that the switch opens when two-factor sign-in is on, so it is
  // turned on first and the switch clicked again.
  await toggle.click();
  await page.getByRole('button', { name: 'Activer la 2FA' }).click();
  await toggle.click();
  expect(await tooSmall([page.getByRole('dialog').getByRole('button', { name: 'Désactiver' })])).toEqual([]);
});

test('the map’s small controls and markers take a tap within 48 × 48 px', async ({ app, page, backend }) => {
  // One place with one event on it, tied by placeId, gives the marker and the card that the steps
  // below look for by name.
  await backend.scenario({
    places: [
      { id: 9801, name: 'Salle Isolée', address: '2 rue Seule, Paris', latitude: 48.8566, longitude: 2.3522 },
    ],
    events: [{ id: '9802', title: 'Concert isolé', placeId: 9801 }],
  });
  await app.signIn(backend);
  await app.open('/map');
  // Without exact, the name would also match the card's "Salle Isolée 2 rue Seule, Paris" button,
  // and a locator that finds two elements fails.
  const place = page.getByRole('button', { name: 'Salle Isolée', exact: true });
  // The click brings up the chips. tooSmall waits for a control to show but measures it once, so
  // the poll repeats the measure until they have their full size.
  await page.getByRole('searchbox').click();
  // The chips grow in first.
  await expect
    .poll(() =>
      tooSmall([
        page.getByRole('button', { name: 'Effacer' }),
        page.getByRole('button', { name: 'Lieux' }),
        page.getByRole('button', { name: 'Filtres' }),
      ]),
    )
    .toEqual([]);
  await page.getByRole('button', { name: 'Effacer' }).click();
  expect(await tooSmall([place])).toEqual([]);
  await place.click();
  const card = page.locator('.map-event-card');
  await expect(card).toBeVisible();
  expect(
    await tooSmall([
      // The camera brings the tapped marker to the middle, just above the cards.
      place,
      page.getByRole('button', { name: 'Salle Isolée 2 rue Seule, Paris' }),
      page.getByRole('button', { name: 'Fermer' }),
      page.getByRole('button', { name: 'Voir Lieu' }),
      card.getByRole('button', { name: 'Ajouter aux favoris' }),
      card.getByRole('button', { name: 'Partager' }),
    ]),
  ).toEqual([]);
  await card.getByRole('button', { name: 'Concert isolé' }).click();
  // The search stays inside the event's region because the place's card came with a "Fermer"
  // button too.
  const panel = page.getByRole('region', { name: 'Concert isolé' });
  expect(await tooSmall([panel.getByRole('button', { name: 'Fermer' })])).toEqual([]);
});

test('the favourites, the calendar and the Google Calendar page take taps within 48 × 48 px', async ({
  app,
  page,
  backend,
}) => {
  // Set before sign-in, so that the favourites page has an entry with a "Retirer des favoris"
  // button to measure.
  await backend.scenario({ userState: [{ favorites: ['101'] }] });
  await app.signIn(backend);
  await app.open('/favorites');
  expect(
    await tooSmall([
      page.getByRole('button', { name: 'A venir' }),
      page.getByRole('button', { name: 'Retirer des favoris' }),
    ]),
  ).toEqual([]);
  await app.open('/calendar');
  // A locator is looked up anew at each use, so this one also serves after the resize below. nth
  // counts from zero: nth(9) is the tenth day button.
  const days = page.getByRole('group', { name: 'Jours du mois' }).getByRole('button');
  expect(
    await tooSmall([
      page.getByRole('button', { name: 'Retour' }),
      page.getByRole('button', { name: 'Mois suivant' }),
      days.nth(9),
    ]),
  ).toEqual([]);
  // A week of days still fits the narrowest common phone.
  await page.setViewportSize({ width: 360, height: 844 });
  // all() does not wait and takes the buttons present now; the check on the tenth day has already
  // seen the grid drawn. Seven areas of 48 px take 336 of the 360 px.
  expect(await tooSmall(await days.all())).toEqual([]);
  await app.open('/settings/google-calendar');
  expect(await tooSmall([page.getByRole('button', { name: 'Retour' })])).toEqual([]);
});

test('a tap anywhere on a text field’s box focuses the field', async ({ app, page, backend }) => {
  await app.open('/login');
  for (const field of [page.getByLabel('Email'), page.getByLabel('Password')]) {
    // The field is passed as the message, so a failure tells which of the two it was.
    expect(await tapsThatMiss(page, field), String(field)).toEqual([]);
  }
  await app.signIn(backend);
  await app.open('/search');
  const search = page.getByRole('searchbox', { name: 'Chercher un événement, artiste...' });
  expect(await tapsThatMiss(page, search)).toEqual([]);

  await app.open('/map');
  // The box's label holds no text: the field keeps its own name.
  const mapSearch = page.getByRole('searchbox', { name: 'Chercher un lieu, event...' });
  const clear = page.getByRole('button', { name: 'Effacer' });
  // Checked before the taps, so that the button's showing afterwards can only come from them.
  await expect(clear).toHaveCount(0);
  expect(await tapsThatMiss(page, mapSearch)).toEqual([]);
  // No tap touched the text: the box opened the search panel as a tap on the text does.
  await expect(clear).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lieux', exact: true })).toBeVisible();
});
