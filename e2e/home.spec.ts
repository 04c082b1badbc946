import type { Locator, Page } from '@playwright/test';
import type { Backend, EventInput } from './backend';
import { expect, test } from './fixtures';
import { layoutFaults } from './layout_faults';
import { tooSmall } from './touch_area';

/** Events on days 1, 2, … (the "coming" list), titled "Concert N", in that order. */
const comingEvents = (count: number): EventInput[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i + 1), day: i + 1 }));

/** The page numbers the app asked of one list, in order. */
function pagesAsked(page: Page, list: 'tonight' | 'coming' | 'recommended'): number[] {
  // The caller gets this same array, and the listener goes on filling it, so a later read shows
  // the requests made since. Requests sent before the call are missed, which is why callers attach
  // it ahead of `app.open`.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so other endpoints are ignored. A request without a `page`
    // parameter would be recorded as 0, because `Number(null)` is 0.
    if (url.pathname === `/algorithm/${list}`) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

/**
 * Playwright matches a plain string name as a case-insensitive substring, so 'Reco' also finds a
 * tab with a longer title that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const tabPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const scroller = (panel: Locator) => panel.locator('.home-tab-scroll');
/** The spinner row under the last card while the next page loads. */
const moreSpinner = (panel: Locator) => panel.locator('.home-tab-more');

/** Scrolls the list so that its end is `fromEnd` pixels below the bottom of the view. */
async function scrollToEnd(list: Locator, fromEnd = 0): Promise<void> {
  // The function runs inside the browser and can't see `fromEnd`, so the distance is handed over
  // as an argument. With a scroll height of 5000, a view of 800 and a distance of 200, the top
  // becomes 4000.
  await list.evaluate((element, distance) => {
    element.scrollTo({ top: element.scrollHeight - element.clientHeight - distance });
  }, fromEnd);
}

/**
 * Switches to the "À venir" tab and returns its scrolling element, not the panel. It waits for the
 * first card, so the caller starts with page 1 loaded; the backend must therefore hold an event
 * titled "Concert 1".
 */
async function openComing(page: Page): Promise<Locator> {
  await tab(page, 'À venir').click();
  await expect(tab(page, 'À venir')).toHaveAttribute('aria-selected', 'true');
  const panel = tabPanel(page, 'À venir');
  // Without `exact`, "Concert 1" would also match "Concert 10" and the later ones, and the locator
  // would fail for finding several buttons.
  await expect(panel.getByRole('button', { name: 'Concert 1', exact: true })).toBeVisible();
  return scroller(panel);
}

test.describe('home feed', () => {
  test('shows one spinner until all three lists have answered, and a failed list as a failure to retry', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({
      faults: [
        { path: '/algorithm/coming', status: 500, times: 1 },
        { path: '/algorithm/recommended', delayMs: 1500 },
      ],
    });
    await app.signIn(backend);
    const asked = { tonight: pagesAsked(page, 'tonight'), coming: pagesAsked(page, 'coming') };
    await app.open('/home');
    const body = page.getByRole('main');
    await expect(body.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeHidden();

    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(tabPanel(page, 'Ce soir').getByRole('article').first()).toBeVisible();
    await tab(page, 'À venir').click();
    const coming = tabPanel(page, 'À venir');
    await expect(coming.getByText('Impossible de charger les événements.')).toBeVisible();
    await expect(coming.getByText('Aucun événement à venir')).toHaveCount(0);
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await expect(coming.getByRole('button', { name: 'Réessayer' })).toBeInViewport();
      // The theme's colours glide over; judge the screen once they have settled.
      await expect.poll(() => layoutFaults(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`home-failed-${colorScheme}.png`) });
    }
    await tab(page, 'Reco').click();
    await expect(tabPanel(page, 'Reco').getByRole('article').first()).toBeVisible();

    // Only the failed list asks again, for its first page, and the tab stays chosen.
    await tab(page, 'À venir').click();
    await coming.getByRole('button', { name: 'Réessayer' }).click();
    await expect(coming.getByRole('article').first()).toBeVisible();
    await expect(tab(page, 'À venir')).toHaveAttribute('aria-selected', 'true');
    expect(asked).toEqual({ tonight: [1], coming: [1, 1] });
  });

  test('asks for the next page once per scroll end within 200 px of the end, while more pages exist', async ({
    app,
    page,
    backend,
  }) => {
    // The second page answers late, so the scroll ends while it loads can be tried.
    await backend.scenario({
      events: comingEvents(45),
      faults: [
        { path: '/algorithm/coming', times: 1 },
        { path: '/algorithm/coming', delayMs: 1000, times: 1 },
      ],
    });
    await app.signIn(backend);
    const asked = pagesAsked(page, 'coming');
    await app.open('/home');
    await expect(tabPanel(page, 'Ce soir').getByText('Aucun événement ce soir')).toBeVisible();
    const list = await openComing(page);
    const panel = tabPanel(page, 'À venir');

    await scrollToEnd(list, 400);
    // Cards measured as they come into view change the list's height; aim once it holds still.
    await expect
      .poll(async () => {
        const before = await list.evaluate((element) => element.scrollHeight);
        await page.waitForTimeout(150);
        return before === (await list.evaluate((element) => element.scrollHeight));
      })
      .toBe(true);
    await scrollToEnd(list, 201);
    await page.waitForTimeout(300);
    expect(asked).toEqual([1]);

    await scrollToEnd(list, 200);
    await expect(moreSpinner(panel)).toBeVisible();
    await scrollToEnd(list, 0);
    await expect(moreSpinner(panel)).toBeHidden();
    expect(asked).toEqual([1, 2]);

    await scrollToEnd(list, 0);
    await expect.poll(() => asked).toEqual([1, 2, 3]);
    await expect(moreSpinner(panel)).toBeHidden();
    await scrollToEnd(list, 0);
    await expect(panel.getByRole('button', { name: 'Concert 45', exact: true })).toBeInViewport();
    // The last page is in: no scroll end asks for more.
    await scrollToEnd(list, 0);
    await page.waitForTimeout(300);
    expect(asked).toEqual([1, 2, 3]);
  });

  test("the first card of a new page is drawn in a card's room, not in the spinner's", async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({ events: comingEvents(40) });
    await app.signIn(backend);
    await app.open('/home');
    const list = await openComing(page);

    // The room between the first new card and the next one, as the frame that brings the page in
    // lays them out.
    const room = await list.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          new MutationObserver((_, watch) => {
            const first = element.querySelector('[data-index="20"]');
            const next = element.querySelector('[data-index="21"]');
            if (!first?.querySelector('article') || !next) return;
            watch.disconnect();
            resolve(next.getBoundingClientRect().top - first.getBoundingClientRect().bottom);
          }).observe(element, { childList: true, subtree: true });
          element.scrollTo({ top: element.scrollHeight });
        }),
    );
    // A negative room is the next card drawn over the first one.
    expect(room).toBeGreaterThanOrEqual(0);
  });

  test('a scroll that reaches the end just as new cards are measured taller asks for the next page', async ({
    app,
    page,
    backend,
  }) => {
    // The second page opens on three cards whose titles wrap over many lines: each is far taller
    // than drawn before it is measured.
    const longTitle = (n: number) =>
      `Concert ${n} ${'avec un titre bien trop long pour une ligne '.repeat(6)}`;
    await backend.scenario({
      events: comingEvents(60).map((event, i) =>
        i >= 20 && i < 23 ? { ...event, title: longTitle(i + 1) } : event,
      ),
    });
    await app.signIn(backend);
    const asked = pagesAsked(page, 'coming');
    await app.open('/home');
    const list = await openComing(page);

    // A scroll to the end asks for the second page. When it comes in, the user's next scroll reaches
    // the end as drawn in the very moment its first cards are measured, before the list is laid out
    // again with their heights.
    await list.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const measured = new ResizeObserver(() => {
            measured.disconnect();
            element.scrollTo({ top: element.scrollHeight });
            resolve();
          });
          new MutationObserver((_, watch) => {
            const firstNewCard = element.querySelector('[data-index="20"] article');
            if (!firstNewCard) return;
            watch.disconnect();
            measured.observe(firstNewCard);
          }).observe(element, { childList: true, subtree: true });
          element.scrollTo({ top: element.scrollHeight });
        }),
    );
    await expect.poll(() => asked).toEqual([1, 2, 3]);
  });

  test('a failed load-more drops its spinner, and only the next scroll end the user makes asks for the same page', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({
      events: comingEvents(40),
      faults: [
        { path: '/algorithm/coming', times: 1 },
        { path: '/algorithm/coming', status: 500, delayMs: 300, times: 1 },
      ],
    });
    await app.signIn(backend);
    const asked = pagesAsked(page, 'coming');
    await app.open('/home');
    const list = await openComing(page);
    const panel = tabPanel(page, 'À venir');

    await scrollToEnd(list);
    await expect(moreSpinner(panel)).toBeVisible();
    await expect(moreSpinner(panel)).toBeHidden();

    // A taller view (the browser's bars going) pulls the list up and brings unmeasured cards in,
    // which move it again: the list comes to rest, but the user made no scroll.
    type Resting = HTMLElement & { rested?: Promise<void> };
    await list.evaluate((element: Resting) => {
      element.rested = new Promise((resolve) => {
        const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        element.addEventListener('scrollend', settle, { once: true });
      });
    });
    await page.setViewportSize({ width: 390, height: 1400 });
    await list.evaluate((element: Resting) => element.rested);
    expect(await moreSpinner(panel).isVisible()).toBe(false);
    expect(asked).toEqual([1, 2]);

    await scrollToEnd(list, 100);
    await expect.poll(() => asked).toEqual([1, 2, 2]);
    await expect(moreSpinner(panel)).toBeHidden();
    await scrollToEnd(list);
    await expect(panel.getByRole('button', { name: 'Concert 40', exact: true })).toBeInViewport();
  });

  for (const [where, latitude, longitude, label] of [
    ['a city of the list', 48.8566, 2.3522, 'Paris'],
    ['another position', 48.8567, 2.3522, 'Proche de vous'],
  ] as const) {
    test(`labels the city from the stored position: ${where}`, async ({ app, page, backend }) => {
      const session = await app.signIn(backend);
      await storeLocation(page, backend, session.access_token, latitude, longitude);
      const stored = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/settings/location' && response.ok(),
      );
      await app.open('/home');
      await stored;
      // The spinner in the city selector gives way to the label read from that answer.
      const selector = page.getByRole('banner').getByRole('button').first();
      await expect(selector.getByRole('progressbar')).toHaveCount(0);
      await expect(selector).toHaveText(label);
    });
  }

  test('an event opened from a card closes onto the same tab and scroll position', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({ events: comingEvents(12) });
    await app.signIn(backend);
    await app.open('/home');
    const list = await openComing(page);
    await list.evaluate((element) => element.scrollTo({ top: 1400 }));
    const card = tabPanel(page, 'À venir').getByRole('button', { name: 'Concert 4', exact: true });
    await card.scrollIntoViewIfNeeded();
    // Cards measured on arrival may move the list a little; take the position once it rests.
    await page.waitForTimeout(300);
    const scrollTop = await list.evaluate((element) => element.scrollTop);
    expect(scrollTop).toBeGreaterThan(1000);
    await card.click();
    const eventPanel = page.getByRole('region', { name: 'Concert 4' });
    await expect(eventPanel).toBeVisible();

    await eventPanel.getByRole('button', { name: 'Fermer' }).click();
    await expect(eventPanel).toBeHidden();
    await expect(tab(page, 'À venir')).toHaveAttribute('aria-selected', 'true');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrollTop);
    await expect(card).toBeInViewport();
  });

  test('the share icon of a card, beside the heart, hands the title, place and date to the share sheet', async ({
    app,
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    await backend.scenario({ events: comingEvents(1) });
    await app.signIn(backend);
    await app.open('/home');
    await openComing(page);
    const card = tabPanel(page, 'À venir').getByRole('article');
    // The heart and the share icon sit side by side; each keeps a whole finger-sized area.
    expect(
      await tooSmall([
        card.getByRole('button', { name: 'Ajouter aux favoris' }),
        card.getByRole('button', { name: 'Partager' }),
      ]),
    ).toEqual([]);
    await card.getByRole('button', { name: 'Partager' }).click();

    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.title).toBe('Concert 1');
    expect(shared[0]?.text).toMatch(/^Concert 1\n.+\n\d{2} \w{3}, \d{4} \| \d{2}:\d{2}$/);
    await expect(page.getByRole('region', { name: 'Concert 1' })).toHaveCount(0);
  });

  test('the pages follow a sideways swipe, and a tab title switches too', async ({ app, page, backend }) => {
    await app.signIn(backend);
    await app.open('/home');
    const pager = page.locator('.swipe-tabs-pager');
    await expect(tabPanel(page, 'Ce soir').getByRole('article').first()).toBeVisible();

    const touch = await page.context().newCDPSession(page);
    const point = (x: number) => [{ x, y: 500 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(350) });
    for (let x = 330; x >= 70; x -= 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    // Mid-swipe the pages have moved with the finger.
    expect(await pager.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tab(page, 'À venir')).toHaveAttribute('aria-selected', 'true');

    await tab(page, 'Ce soir').click();
    await expect(tab(page, 'Ce soir')).toHaveAttribute('aria-selected', 'true');
    await expect(tabPanel(page, 'Ce soir').getByRole('article').first()).toBeInViewport();
  });

  test('cards show three genres at most, a placeholder without picture; light and dark', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({
      events: [
        { id: '1', title: 'Quatre genres', day: 0, time: '19:00', genres: ['Rock', 'Pop', 'Folk', 'Jazz'] },
        { id: '2', title: 'Sans genre', day: 0, time: '20:00', genres: [], images: 0, cost: 12.5 },
        { id: '3', title: 'Trois genres', day: 0, time: '21:00', genres: ['Rock', 'Pop', 'Folk'] },
      ],
    });
    await app.signIn(backend);
    await app.open('/home');
    const chips = (title: string) =>
      tabPanel(page, 'Ce soir')
        .getByRole('article')
        .filter({ has: page.getByRole('button', { name: title }) })
        .getByRole('listitem');
    await expect(chips('Quatre genres')).toHaveText(['Rock', 'Pop', 'Folk', '+1']);
    await expect(chips('Trois genres')).toHaveText(['Rock', 'Pop', 'Folk']);
    await expect(chips('Sans genre')).toHaveCount(0);
    await expect(tabPanel(page, 'Ce soir').locator('.event-card-picture-missing')).toHaveCount(1);

    // The heart likes the event without opening it.
    const card = tabPanel(page, 'Ce soir')
      .getByRole('article')
      .filter({ has: page.getByRole('button', { name: 'Trois genres' }) });
    await card.getByRole('button', { name: 'Ajouter aux favoris' }).click();
    await expect(card.getByRole('button', { name: 'Retirer des favoris' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Fermer' })).toHaveCount(0);

    await page.screenshot({ path: test.info().outputPath('home-light.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('.home-view')).toHaveCSS('background-color', 'rgb(12, 16, 20)');
    await expect(tab(page, 'À venir')).toHaveCSS('color', 'rgb(245, 245, 245)');
    await page.screenshot({ path: test.info().outputPath('home-dark.png') });
  });
});

/**
 * Writes the position straight to the backend with the session's token, without going through the
 * app's screens. Checking the answer makes a refused write fail here and not later as a wrong city
 * label.
 */
async function storeLocation(page: Page, backend: Backend, token: string, lat: number, lon: number) {
  const response = await page.request.patch(`${backend.url}/settings/location`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { preferred_lat: lat, preferred_lon: lon },
  });
  expect(response.ok()).toBe(true);
}
