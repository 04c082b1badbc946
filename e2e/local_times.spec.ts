/*
 * Checks that event times sent as UTC instants read as Paris time on the home cards, in the event
 * panel and in the favourites calendar, while the exported calendar file keeps the UTC instant.
 * Both tests share one world of two favourite events: one whose date differs between the two
 * zones, one under summer time. The world and the browser's day are set before sign-in, and each
 * test then opens its own page.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { Scenario } from './backend';
import { fixBrowserDay } from './clock';
import { expect, test } from './fixtures';

/** A winter day in Paris (UTC+1). */
const TODAY = '2027-03-14';

// The stand-in sends instants in UTC; the browser runs in Paris.
const world = {
  today: TODAY,
  events: [
    // 00:15 on the 15th in Paris is still the 14th in UTC.
    { id: '701', title: 'Minuit passé', start: '2027-03-14T23:15:00Z', end: '2027-03-15T02:00:00Z' },
    // Two hours ahead in summer.
    { id: '702', title: "Soir d'été", start: '2027-06-20T18:30:00Z', end: '2027-06-20T22:00:00Z' },
  ],
  userState: [{ favorites: ['701', '702'] }],
} satisfies Scenario;

const panel = (page: Page, title: string) => page.getByRole('region', { name: title });

test.describe('event times', () => {
  test.beforeEach(async ({ app, backend, page }) => {
    await backend.scenario(world);
    // Both events must lie ahead and the calendar must open on March, whatever day the suite runs.
    await fixBrowserDay(page, TODAY);
    await app.signIn(backend);
  });

  test('the home cards and the panel show the Paris time, as the phone calendar gets it', async ({
    app,
    page,
  }) => {
    await app.open('/home');
    await page.getByRole('tab', { name: 'À venir' }).click();
    const coming = page.getByRole('tabpanel', { name: 'À venir' });
    const card = (title: string) =>
      coming.getByRole('article').filter({ has: page.getByRole('button', { name: title }) });
    await expect(card('Minuit passé')).toContainText('15 Mar, 2027 | 00:15');
    await expect(card("Soir d'été")).toContainText('20 Jun, 2027 | 20:30');

    await card('Minuit passé').getByRole('button', { name: 'Minuit passé' }).click();
    const sheet = panel(page, 'Minuit passé');
    await expect(sheet.getByText('15 Mar, 2027 | 00:15')).toBeVisible();

    await sheet.getByRole('button', { name: "Ajouter à l'agenda" }).click();
    // The wait starts before the click that sets off the download, so a quick download cannot slip
    // past it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Agenda du téléphone/ }).click();
    const ics = await readFile(await (await download).path(), 'utf8');
    // The file names the instant in UTC: 23:15 on the 14th is the 00:15 on the 15th shown on the
    // card.
    expect(ics).toContain('DTSTART:20270314T231500Z');
  });

  test('the favourites calendar puts an event just after midnight on its Paris day', async ({
    app,
    page,
  }) => {
    await app.open('/calendar');
    const days = page.getByRole('group', { name: 'Jours du mois' });
    // The one-item list asks for exactly one dotted day, so a dot on the 14th, the UTC date, fails
    // here.
    await expect(days.locator('button:has(.day-cell-dot-shown)')).toHaveText(['15']);

    await days.getByRole('button', { name: '15 mars', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2 }).nth(1)).toHaveText('15 mar');
    const card = page.getByRole('article').filter({ hasText: 'Minuit passé' });
    await expect(card.locator('.event-list-card-date')).toHaveText('1515 mar');
    await expect(card).toContainText('15 Mar, 2027 | 00:15');

    // Three steps lead from March to June, the month of the summer event.
    await page.getByRole('button', { name: 'Mois suivant' }).click();
    await page.getByRole('button', { name: 'Mois suivant' }).click();
    await page.getByRole('button', { name: 'Mois suivant' }).click();
    await expect(page.getByRole('article').filter({ hasText: "Soir d'été" })).toContainText(
      '20 Jun, 2027 | 20:30',
    );
  });
});
