/*
 * Drives VenueBloc through its real use case and repository against a test server, so one run
 * covers the request, the JSON reading and the emitted states. Each test serves an answer for one
 * path, sends a load request and looks at the recorded states. The cases cover lists in either
 * position, the error texts, a missing token and a bloc closed too early.
 */
import { envelopeServer } from '@/shared/testing/envelope_server';
import { VenueRepositoryImpl } from '../../data/repositories/venue.repository_impl';
import type { VenueDTO } from '../../domain/dtos/venue.dto';
import { VenueUseCase } from '../../domain/usecases/venue.usecase';
import { VenueBloc } from './venue_bloc';
import { VenueLoadRequested } from './venue_event';
import { VenueError, VenueLoaded, VenueLoading, type VenueState } from './venue_state';

const world = envelopeServer();
/**
 * The query repeats the repository's limits: the served path must match the whole address, so
 * changing a limit there means changing it here.
 */
const path = '/places/places/7?recent_artists_limit=10&upcoming_events_limit=10';

/**
 * The fractional id is deliberate input for the truncation check: 7.9 must come out as 7.
 */
const place = { place_id: 7.9, name: 'Le Ferrailleur', address: 'Quai des Antilles', description: 'Salle' };
/**
 * Has only "start_date", so the first test covers the fallback key. The organizer id 1.6 must be
 * cut to 1, while the cost of 12.4 must stay as sent.
 */
const upcoming = {
  event_id: '42',
  title: 'Nuit électro',
  organizer_ids: [1.6],
  start_date: '2025-03-07T20:30:00Z',
  latitude: 47,
  longitude: -1.5,
  genres: ['Électro'],
  cost: { min: 12.4, max: 20, currency: 'EUR' },
  types: [],
  artists: [3],
  links: [],
  images: [],
};
const artist = { artist_id: 3, name: 'Nova' };

function setUp() {
  const bloc = new VenueBloc(new VenueUseCase(new VenueRepositoryImpl(world.authUseCase())));
  const states: VenueState[] = [];
  // Subscribed before any event is added, so the list starts with the first emitted state,
  // VenueLoading, and doesn't hold the initial one.
  bloc.subscribe((state) => states.push(state));
  const load = async () => {
    bloc.add(new VenueLoadRequested('7'));
    // Waits for the state after VenueLoading, whether loaded or failed. An empty list would also
    // pass this check, so it relies on add() having emitted VenueLoading by then.
    await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(VenueLoading));
    return states.at(-1);
  };
  return { bloc, states, load };
}

async function loadedVenue(): Promise<VenueDTO> {
  // The class is checked before the cast, so a failed load shows up as such and not as an
  // undefined venue.
  const state = await setUp().load();
  expect(state).toBeInstanceOf(VenueLoaded);
  return (state as VenueLoaded).venue;
}

describe('venue page state machine over the places service', () => {
  it('asks for one place with both limits at 10, signed in, and reads its lists from inside the place', async () => {
    world.serve({
      [path]: {
        data: {
          place: { ...place, images: ['a.png'], recent_artists: [artist], upcoming_events: [upcoming] },
        },
      },
    });
    const { states, load } = setUp();
    const venue = ((await load()) as VenueLoaded).venue;
    expect(states[0]).toBeInstanceOf(VenueLoading);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(world.server.received.map((r) => [r.url, r.headers['authorization']])).toEqual([
      [path, 'Bearer A'],
    ]);
    expect([venue.placeId, venue.name, venue.images, venue.recentArtists[0]?.name]).toEqual([
      7,
      'Le Ferrailleur',
      ['a.png'],
      'Nova',
    ]);
    const event = venue.upcomingEvents[0];
    expect([event?.organizerIds, event?.date.toIso8601String(), event?.cost?.min]).toEqual([
      [1],
      '2025-03-07T20:30:00.000Z',
      12.4,
    ]);
  });

  it('takes the lists from beside the place when the place lacks them, and prefers "date"', async () => {
    // Keeps "start_date" from the spread and adds a later "date", so the expected day shows which
    // of the two was read.
    const dated = { ...upcoming, date: '2025-04-01T19:00:00Z' };
    world.serve({ [path]: { data: { place, recent_artists: [artist], upcoming_events: [dated] } } });
    const venue = await loadedVenue();
    expect(venue.recentArtists.map((a) => a.artistId)).toEqual([3]);
    expect(venue.upcomingEvents[0]?.date.toIso8601String()).toBe('2025-04-01T19:00:00.000Z');
    // Absent images become an empty list, while absent types and capacity stay undefined.
    expect([venue.images, venue.types, venue.capacity]).toEqual([[], undefined, undefined]);
  });

  it.each([
    ['no "Data"', { body: '{"Code":200}' }, 'Exception: Récupération du lieu échouée : aucune donnée reçue'],
    [
      '"Data" without "place"',
      { data: { upcoming_events: [] } },
      'Exception: Récupération du lieu échouée : aucune donnée de lieu reçue',
    ],
    [
      'an empty place',
      { data: { place: {} } },
      'Exception: Récupération du lieu échouée : aucune donnée de lieu reçue',
    ],
    ['an unknown place', { status: 404 }, 'Exception: réponse inattendue du serveur (code 404)'],
    [
      'an upcoming event without "organizer_ids"',
      { data: { place: { ...place, upcoming_events: [{ ...upcoming, organizer_ids: undefined }] } } },
      'Exception: erreur inattendue',
    ],
  ])('ends in an error with its text for %s', async (_case, answer, message) => {
    // Messages thrown by the repository come through behind "Exception: ", but the reader's error
    // for the missing "organizer_ids" is replaced by a general French text.
    world.serve({ [path]: answer });
    expect(await setUp().load()).toEqual(new VenueError(message));
  });

  it('fails before any request without a usable access token', async () => {
    // The headers are built before the call to the service, so a missing token ends the load with
    // no request received.
    world.platform.secureStore.entries.delete('access_token');
    expect(await setUp().load()).toEqual(
      new VenueError("Exception: Le token d'accès est manquant pour la requête authentifiée."),
    );
    expect(world.server.received).toEqual([]);
  });

  it('shows nothing more once closed while the answer is on its way', async () => {
    world.serve({ [path]: { data: { place } } });
    const { bloc, states } = setUp();
    bloc.add(new VenueLoadRequested('7'));
    // Closed right after the event, while the load is still running.
    bloc.close();
    // The request still reaches the server after close(), so what is tested is the late answer
    // being ignored, not the request being cancelled.
    await vi.waitFor(() => expect(world.server.received).toHaveLength(1));
    // Leaves time for the answer to arrive; without this pause the check below could pass before a
    // late state had a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual([new VenueLoading()]);
  });
});
