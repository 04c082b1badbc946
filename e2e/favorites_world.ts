import type { Page } from '@playwright/test';
import type { App } from './app';
import type { Backend, EventInput, Scenario } from './backend';
import { fixBrowserDay } from './clock';

/** The day the favourites tests live on: a Tuesday; February 2026 starts on a Sunday. */
export const TODAY = '2026-02-10';

/** Five favourites around `TODAY`, in the order of their starts. */
export const favourites: readonly EventInput[] = [
  { id: '501', title: 'Jazz au Pannonica', day: -20, artistIds: [301], genres: ['Jazz'], cost: 10 },
  { id: '502', title: 'Rock au Ferrailleur', day: -3, artistIds: [], genres: [] },
  {
    id: '503',
    title: 'Électro au Warehouse',
    day: 2,
    artistIds: [301, 302],
    genres: ['Électro'],
    cost: { min: 12, max: 18, currency: 'EUR' },
  },
  { id: '505', title: 'Folk au Stereolux', day: 5, genres: ['Folk'] },
  { id: '504', title: 'Soul au Lieu Unique', day: 25, genres: ['Soul'] },
];

/**
 * The demo user with the five favourites, and the browser's clock fixed at noon of `TODAY` in Paris
 * (its timers still run).
 */
export async function favouritesWorld(
  page: Page,
  backend: Backend,
  extra: Parameters<Backend['scenario']>[0] = {},
) {
  await backend.scenario({
    today: TODAY,
    events: favourites,
    userState: [{ favorites: favourites.map((event) => event.id) }],
    ...extra,
  });
  await fixBrowserDay(page, TODAY);
}

/** The demo user signed in to that world, on `path`; gives the back-end calls made from the start. */
export async function openInFavouritesWorld(
  { page, app, backend }: { page: Page; app: App; backend: Backend },
  path: string,
  extra: Scenario = {},
): Promise<string[]> {
  await favouritesWorld(page, backend, extra);
  await app.signIn(backend);
  const calls = app.backendCalls(backend);
  await app.open(path);
  return calls;
}
