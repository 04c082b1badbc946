/*
 * Renders the panel and its fact list against a fake server and checks what is shown as well as
 * which addresses are asked. Each test starts from a reset service locator. The panel tests set
 * the server's answers before rendering, because the panel asks for its venue and artists without
 * waiting for a tap; they then tap a row and check the page it opens.
 */
import { screen, within } from '@testing-library/react';
import { initArtistProfileInjections } from '@/features/artist_profile/artist_profile.injection';
import { initFavoritesInjections } from '@/features/favorites/favorites.injection';
import { renderPage } from '@/features/settings/testing/render_page';
import { initVenueFeature } from '@/features/venue/venue.injection';
import { sl } from '@/framework/service_locator';
import { Cost } from '@/shared/domain/models/cost';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { initEventNoteInjections } from '@/shared/event_note/event_note.injection';
import { envelopeServer } from '@/shared/testing/envelope_server';
import { sampleEvent } from '@/shared/testing/sample_event';
import { EventDataList } from './event_data_list';
import { EventPanel } from './event_panel';

const world = envelopeServer();
/**
 * The test below compares whole addresses, so both limits belong in it.
 */
const venuePath = (id: number) => `/places/places/${id}?recent_artists_limit=10&upcoming_events_limit=10`;
// Strict mode runs each fetching effect twice on mount: compare the addresses asked, in order.
const asked = (prefix: string) => [
  ...new Set(world.server.received.map((r) => r.url).filter((url) => url.startsWith(prefix))),
];
const place = { name: 'Le Ferrailleur', address: 'Quai des Antilles', description: 'Salle' };

beforeEach(async () => {
  // jsdom lays nothing out; the description only needs to be told nothing changed.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The two methods DecriptionBlock calls, on mount and on unmount. The callback given to the
       * constructor is never run, so the height comes only from the block's own first measurement.
       */
      observe() {}
      disconnect() {}
    },
  );
  sl.reset();
  sl.registerSingleton(AuthUseCase, world.authUseCase());
  initArtistProfileInjections();
  initFavoritesInjections();
  initEventNoteInjections();
  await initVenueFeature();
});

describe('EventPanel', () => {
  it.each([
    ['its own identifier', { ...place, place_id: 9 }, 9],
    ['the identifier it was fetched with when it has none', place, 7],
  ])('opens the venue page of %s', async (_case, venue, opened) => {
    // In the first case the answer for place 7 carries identifier 9, which tells the two apart:
    // the tap must open 9, not the 7 it was fetched with. Without place_id the page falls back on
    // 7.
    world.serve({
      [venuePath(7)]: { data: { place: venue } },
      [venuePath(9)]: { data: { place: { ...place, place_id: 9 } } },
    });
    const { user } = renderPage(
      <EventPanel event={sampleEvent({ placeIds: [7, 8] })} onClose={() => undefined} />,
    );
    const row = await screen.findByRole('button', { name: /^Le Ferrailleur/ });
    // Counted before the tap, so that the slice below holds only the requests of the opened page.
    const before = world.server.received.length;
    await user.click(row);
    await screen.findByRole('heading', { name: 'Le Ferrailleur', level: 1 });
    expect(world.server.received.slice(before).map((r) => r.url)).toEqual([venuePath(opened)]);
    expect(asked('/places')[0]).toBe(venuePath(7));
  });

  it('names the first three artists in order, keeps a number for one that fails, and opens its page', async () => {
    // Artist 5 is delayed, so rows sorted by arrival would put it after artist 7. Artist 8 gets no
    // answer here because the panel asks for three at most.
    world.serve({
      '/artists/artists/5': { data: { artist: { name: 'Nova Lune' } }, delayMs: 30 },
      '/artists/artists/6': { status: 500 },
      '/artists/artists/7': { data: { artist: { name: 'Les Échos' } } },
    });
    const { user } = renderPage(
      <EventPanel event={sampleEvent({ artists: [5, 6, 7, 8] })} onClose={() => undefined} />,
    );
    const rows = () =>
      screen.getAllByRole('button', { name: /^(Artiste #|Nova|Les)/ }).map((row) => row.textContent);
    expect(await screen.findAllByRole('button', { name: /^Artiste #/ })).toHaveLength(3);
    await screen.findByRole('button', { name: 'Les Échos' });
    // Read at once, with no wait for Nova Lune: the slower first name must already be there when
    // Les Échos shows.
    expect(rows()).toEqual(['Nova Lune', 'Artiste #6', 'Les Échos']);
    expect(asked('/artists')).toEqual(['/artists/artists/5', '/artists/artists/6', '/artists/artists/7']);
    await user.click(screen.getByRole('button', { name: 'Artiste #6' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('EventDataList', () => {
  it.each([
    [
      ['Rock', 'Pop', 'Jazz'],
      ['Rock', 'Pop', 'Jazz'],
    ],
    [
      ['Rock', 'Pop', 'Jazz', 'Soul'],
      ['Rock', 'Pop', 'Jazz', '+1'],
    ],
    [[], []],
  ])('shows the genres %j as the chips %j', async (genres, chips) => {
    renderPage(
      <EventDataList
        startDate={sampleEvent().startDate}
        location="Nantes"
        cost={new Cost(10, 10, 'euros')}
        types={[]}
        genres={genres}
        onAddToCalendar={() => undefined}
      />,
    );
    const list = await screen.findByRole('list', { name: 'Genres' });
    expect(
      within(list)
        .queryAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual(chips);
    // Equal bounds print as one price, and no types leave nothing after the bar; the text query
    // trims the trailing space.
    expect(screen.getByText('10€ |')).toBeInTheDocument();
  });
});
