/*
 * Opens the app's screens on an emulated phone with a status bar and a gesture bar, and checks
 * that no control is stuck beneath either. A table gives each screen a way to open it and a
 * locator that proves it is drawn; one test is generated per entry. A second group scrolls the
 * venue and artist pages through several offsets to check their collapsing header. The scenario
 * and the insets are set before each test, ahead of any navigation, so the first requests and the
 * first layout already use them.
 */
import type { Locator, Page } from '@playwright/test';
import type { App } from './app';
import type { Backend } from './backend';
import { textContrast } from './contrast';
import { ferrailleurWorld } from './ferrailleur_world';
import { expect, test } from './fixtures';
import { emulateSystemBars, phoneInsets, scrollEverythingToEnd, underSystemBars } from './system_bars';

interface Ctx {
  page: Page;
  app: App;
  backend: Backend;
}

const panel = (page: Page) => page.getByRole('region', { name: 'Nuit Xylophone' });

async function signedIn({ app, backend }: Ctx, path: string) {
  await app.signIn(backend);
  await app.open(path);
}

/**
 * Leaves the event panel open over the search page. Waiting for the artist's button shows that the
 * panel's content has arrived, which the venue and artist cases rely on for their next click.
 */
async function openPanel(ctx: Ctx) {
  await signedIn(ctx, '/search');
  await ctx.page.getByRole('searchbox').fill('xylophone');
  // Keeping to the first tab panel avoids an ambiguous match: Playwright refuses to click when a
  // locator finds several buttons.
  await ctx.page.getByRole('tabpanel').first().getByRole('button', { name: 'Nuit Xylophone' }).click();
  await expect(panel(ctx.page).getByRole('button', { name: 'Nova Lune' })).toBeVisible();
}

/**
 * Clicks the tiles in the order given, each click opening the page that holds the next one. For
 * example, 'Mot de passe et sécurité' must come before 'Double authentification'. Names are
 * matched exactly, because Playwright otherwise accepts any button whose name contains the text.
 */
async function fromSettings(ctx: Ctx, ...tiles: string[]) {
  await signedIn(ctx, '/settings');
  for (const tile of tiles) await ctx.page.getByRole('button', { name: tile, exact: true }).click();
}

/** Every screen, opened as a person reaches it, and what shows it is drawn. */
const screens: {
  name: string;
  open: (ctx: Ctx) => Promise<void>;
  /**
   * Returns a locator rather than waiting itself, so the test can apply its own retrying
   * visibility check. It must match a single element, or that check fails.
   */
  shown: (page: Page) => Locator;
}[] = [
  {
    name: 'login',
    open: ({ app }) => app.open('/login'),
    shown: (page) => page.getByRole('button', { name: 'Login' }),
  },
  {
    name: 'register',
    open: async ({ app, page }) => {
      await app.open('/login');
      await page.getByRole('button', { name: 'Sign up' }).click();
    },
    shown: (page) => page.getByRole('button', { name: "S'inscrire" }),
  },
  {
    name: 'two-factor code',
    // Relies on this account asking for a second factor: the login has to stop at the code screen
    // instead of going on into the app.
    open: async ({ app, page }) => {
      await app.open('/login');
      await page.getByLabel('Email').fill('camille@quava.test');
      await page.getByLabel('Password').fill('Quava-demo-2');
      await page.getByRole('button', { name: 'Login' }).click();
    },
    shown: (page) => page.getByRole('heading', { name: 'Vérification' }),
  },
  {
    name: 'Google sign-in',
    // The waiting message is the screen under test, so the Google sign-in is left unfinished.
    open: async ({ app, page }) => {
      await app.open('/login');
      await page.getByRole('button', { name: 'Google' }).click();
    },
    shown: (page) => page.getByText("En attente de l'authentification Google..."),
  },
  { name: 'home', open: (ctx) => signedIn(ctx, '/home'), shown: (page) => page.getByRole('tablist') },
  { name: 'search', open: (ctx) => signedIn(ctx, '/search'), shown: (page) => page.getByRole('searchbox') },
  {
    name: 'map',
    open: (ctx) => signedIn(ctx, '/map'),
    shown: (page) => page.getByRole('button', { name: 'Le Ferrailleur' }),
  },
  {
    name: 'favourites',
    open: (ctx) => signedIn(ctx, '/favorites'),
    shown: (page) => page.getByRole('button', { name: 'Retirer des favoris' }),
  },
  {
    name: 'calendar',
    open: (ctx) => signedIn(ctx, '/calendar'),
    shown: (page) => page.getByRole('button', { name: 'Mois suivant' }),
  },
  {
    name: 'filter',
    open: (ctx) => signedIn(ctx, '/filter'),
    shown: (page) => page.getByRole('button', { name: 'Appliquer' }),
  },
  {
    name: 'location',
    open: (ctx) => signedIn(ctx, '/location'),
    shown: (page) => page.getByRole('heading', { name: 'Trouve ta ville' }),
  },
  {
    name: 'profile',
    open: (ctx) => signedIn(ctx, '/user-profile'),
    shown: (page) => page.getByRole('button', { name: 'Modifier le profil' }),
  },
  {
    name: 'settings',
    open: (ctx) => signedIn(ctx, '/settings'),
    shown: (page) => page.getByRole('button', { name: 'Déconnexion' }),
  },
  {
    name: 'password and security',
    open: (ctx) => fromSettings(ctx, 'Mot de passe et sécurité'),
    shown: (page) => page.getByRole('button', { name: 'Double authentification' }),
  },
  {
    name: 'two-factor settings',
    open: (ctx) => fromSettings(ctx, 'Mot de passe et sécurité', 'Double authentification'),
    shown: (page) => page.getByRole('switch', { name: 'Double authentification' }),
  },
  {
    name: 'password change',
    open: (ctx) => signedIn(ctx, '/settings/change-password'),
    shown: (page) => page.getByRole('button', { name: 'Forgot password ?' }),
  },
  {
    name: 'profile editing',
    open: (ctx) => signedIn(ctx, '/settings/edit-profile'),
    shown: (page) => page.getByRole('button', { name: 'Mettre à jour' }),
  },
  {
    name: 'Google Agenda',
    open: (ctx) => signedIn(ctx, '/settings/google-calendar'),
    shown: (page) => page.getByRole('heading', { name: 'Google Agenda', level: 1 }),
  },
  {
    name: 'help',
    open: (ctx) => fromSettings(ctx, 'Help & Feedback'),
    shown: (page) => page.getByRole('heading', { name: 'Help & Feedback' }),
  },
  {
    name: 'terms',
    // The tile's label has a typographic apostrophe while the page's heading has a straight one,
    // so the two strings are not interchangeable.
    open: (ctx) => fromSettings(ctx, 'Condition d’utilisation'),
    shown: (page) => page.getByRole('heading', { name: "Condition d'utilisation" }),
  },
  {
    name: 'about',
    open: (ctx) => fromSettings(ctx, 'À propos'),
    shown: (page) => page.getByRole('heading', { name: 'À propos', level: 1 }),
  },
  {
    name: 'event panel',
    open: openPanel,
    shown: (page) => panel(page).getByRole('button', { name: 'Fermer' }),
  },
  {
    name: 'venue',
    open: async (ctx) => {
      await openPanel(ctx);
      await panel(ctx.page)
        .getByRole('button', { name: /^Le Ferrailleur/ })
        .click();
    },
    shown: (page) => page.getByRole('heading', { name: 'Le Ferrailleur', level: 1 }),
  },
  {
    name: 'artist',
    open: async (ctx) => {
      await openPanel(ctx);
      await panel(ctx.page).getByRole('button', { name: 'Nova Lune' }).click();
    },
    shown: (page) => page.getByRole('heading', { name: 'Nova Lune', level: 1 }),
  },
];

test.beforeEach(async ({ page, backend }) => {
  await backend.scenario(ferrailleurWorld);
  await emulateSystemBars(page);
});

test.describe('system bars', () => {
  for (const screen of screens) {
    test(`${screen.name}: controls stay clear of the status bar and the gesture bar`, async ({
      page,
      app,
      backend,
    }, testInfo) => {
      await screen.open({ page, app, backend });
      await expect(screen.shown(page)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('with-system-bars.png') });
      // Two passes are needed because underSystemBars excuses a control that scrolling could still
      // free. Before scrolling, this one catches controls at the top of a list under the status
      // bar. A last item under the gesture bar is excused until its scroller reaches the end, so
      // the second pass catches that.
      expect(await underSystemBars(page)).toEqual([]);
      await scrollEverythingToEnd(page);
      expect(await underSystemBars(page)).toEqual([]);
    });
  }
});

test.describe('collapsing headers under a status bar', () => {
  // The venue's pattern allows more text after the name in the button's label, while the artist's
  // pattern must match the whole label.
  const pages = [
    { name: 'venue', link: /^Le Ferrailleur/, title: 'Le Ferrailleur' },
    { name: 'artist', link: /^Nova Lune$/, title: 'Nova Lune' },
  ];
  for (const { name, link, title } of pages) {
    test(`${name} page: the back control stays on top at every scroll position, and the bar names the page`, async ({
      page,
      app,
      backend,
    }, testInfo) => {
      // Both schemes share one page, so each pass signs in and opens the panel afresh, and the
      // scheme goes into the screenshot's name to keep the second from overwriting the first.
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await openPanel({ page, app, backend });
        await panel(page).getByRole('button', { name: link }).click();
        await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
        const back = page.getByRole('button', { name: 'Retour' });
        const scroller = page.locator('.collapsing-page');
        const barTitle = page.locator('.collapsing-page-bar-title');

        // Goes from the fully open header to far down the page. The browser clamps scrollTo, so
        // 2000 means the end on a shorter page. The last offset stays in force for the screenshot
        // and the title checks below.
        for (const offset of [0, 120, 204, 2000]) {
          await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
          await expect
            .poll(
              () =>
                back.evaluate((button, inset) => {
                  const box = button.getBoundingClientRect();
                  // Finds the topmost element at the button's centre, or null if that point is off
                  // screen. It may be an icon inside the button, hence the contains test. With a
                  // 32 px inset, a button whose top is at 32 passes and one at 31 fails, even if
                  // nothing covers it.
                  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
                  return box.top >= inset && !!hit && button.contains(hit);
                }, phoneInsets.top),
              { message: `scrolled by ${offset} px` },
            )
            .toBe(true);
        }

        await page.screenshot({ path: testInfo.outputPath(`${name}-collapsed-${colorScheme}.png`) });
        await expect(barTitle).toHaveText(title);
        // This check retries until the title has finished fading in, so the contrast below is
        // measured on fully opaque text. The 4.5 threshold is the WCAG AA ratio for normal-size
        // text.
        await expect(barTitle).toHaveCSS('opacity', '1');
        expect(await textContrast(barTitle)).toBeGreaterThanOrEqual(4.5);
        const titleBox = await barTitle.boundingBox();
        // A title without a box gives undefined here, which fails the comparison rather than
        // passing unnoticed.
        expect(titleBox?.y).toBeGreaterThanOrEqual(phoneInsets.top);

        await back.click();
        await expect(panel(page)).toBeVisible();
        // The panel could be visible over a page that is still there, so the heading must also be
        // gone.
        await expect(page.getByRole('heading', { name: title, level: 1 })).toHaveCount(0);
      }
    });
  }
});
