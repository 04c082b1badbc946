/*
 * Drives the artist page's bloc through its real use case and repository against a fake server,
 * and checks the states that come out. A case first serves answers by path, then calls setUp for a
 * fresh bloc whose states are recorded in order. load sends the profile request and returns the
 * state it settles on; later taps and closes are added to the bloc directly. The delays in the
 * served answers decide which reply arrives last, so the fixed waits must stay longer than those
 * delays.
 */
import { envelopeServer, type Answer } from '@/shared/testing/envelope_server';
import { sampleEvent } from '@/shared/testing/sample_event';
import { ArtistProfileRepositoryImpl } from '../../data/repositories/artist_profile.repository_impl';
import { ArtistProfileUseCase } from '../../domain/usecases/artist_profile.usecase';
import { ArtistProfileBloc } from './artist_profile_bloc';
import {
  OnArtistProfileCloseEvent,
  OnArtistProfileRequest,
  OnArtistProfileSelectEvent,
} from './artist_profile_event';
import {
  ArtistProfileEventClosed,
  ArtistProfileEventSelected,
  ArtistProfileFailed,
  ArtistProfileLoading,
  ArtistProfileSuccess,
  type ArtistProfileState,
} from './artist_profile_state';

const world = envelopeServer();
const artistPath = '/artists/artists/9';
const eventPath = (id: number) => `/events/event/${id}`;
const eventAnswer = (id: number, delayMs = 0): Answer => ({
  data: { event: sampleEvent({ eventId: String(id), title: `Soirée ${id}` }).toJson() },
  delayMs,
});

function setUp() {
  // The subscription starts before any event is added, so the list holds every state emitted from
  // then on; the initial state is not in it.
  const bloc = new ArtistProfileBloc(
    new ArtistProfileUseCase(new ArtistProfileRepositoryImpl(world.authUseCase())),
  );
  const states: ArtistProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  const load = async () => {
    bloc.add(new OnArtistProfileRequest('9'));
    // The wait ends as soon as the last state is not a loading one. It relies on the loading state
    // being recorded by the first check: otherwise an empty list, or the failure left by an
    // earlier load, would end it at once.
    await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(ArtistProfileLoading));
    return states.at(-1);
  };
  return { bloc, states, load };
}

describe('artist page state machine over the artists and events services', () => {
  it('fills every missing member with its default text', async () => {
    world.serve({ [artistPath]: { data: { artist: { artist_id: 9 } } } });
    const state = await setUp().load();
    expect(world.server.received[0]?.headers['authorization']).toBe('Bearer A');
    expect(state).toBeInstanceOf(ArtistProfileSuccess);
    expect((state as ArtistProfileSuccess).profile).toEqual({
      name: 'Artiste inconnu',
      biography: 'Aucune biographie disponible.',
      avatar: '',
      mostStreamedSong: 'Non renseignée',
      mostRecentSong: 'Non renseignée',
      events: [],
    });
  });

  // An events member that is null or not a list reads as no events. Inside a list, the entry 7 is
  // skipped because it is not an object, while event 2 is kept without its title, so three entries
  // give two.
  it.each([
    [{ events: null }, []],
    [{ events: { event_id: 1 } }, []],
    [
      { events: [{ event_id: 1, title: 'A' }, 7, { event_id: 2 }] },
      [
        [1, 'A'],
        [2, ''],
      ],
    ],
  ])('reads the events of %j', async (artist, events) => {
    world.serve({ [artistPath]: { data: { artist } } });
    const state = (await setUp().load()) as ArtistProfileSuccess;
    expect(state.profile.events.map((e) => [e.eventId, e.title])).toEqual(events);
  });

  // A missing member gets a default, but one of the wrong type, or an event without its id, fails
  // the whole profile.
  it.each<[string, Answer]>([
    ['"artist_id" as text', { data: { artist: { artist_id: '9' } } }],
    ['an event without "event_id"', { data: { artist: { events: [{ title: 'A' }] } } }],
    ['a name that is a number', { data: { artist: { name: 3 } } }],
    ['no artist object', { data: { artists: [] } }],
    ['an unknown artist', { status: 404 }],
  ])('fails on %s, and a retry asks again', async (_case, answer) => {
    world.serve({ [artistPath]: answer });
    const { load } = setUp();
    expect(await load()).toBeInstanceOf(ArtistProfileFailed);
    // The same bloc loads again with a good answer, so a failure does not block later requests.
    world.serve({ [artistPath]: { data: { artist: { name: 'Nova' } } } });
    expect(await load()).toBeInstanceOf(ArtistProfileSuccess);
  });

  it('opens the event of the latest tap only, and none that answers after a close', async () => {
    world.serve({
      [artistPath]: { data: { artist: { name: 'Nova' } } },
      [eventPath(1)]: eventAnswer(1, 120),
      [eventPath(2)]: eventAnswer(2),
      [eventPath(3)]: eventAnswer(3, 60),
      [eventPath(4)]: { data: {} },
    });
    const { bloc, states, load } = setUp();
    const loaded = (await load()) as ArtistProfileSuccess;

    bloc.add(new OnArtistProfileSelectEvent(1));
    bloc.add(new OnArtistProfileSelectEvent(2));
    // One profile request and two event requests: the second tap does not hold back the request of
    // the first.
    await vi.waitFor(() => expect(world.server.received).toHaveLength(3));
    // Event 2 answers first and event 1 only after 120 ms. Waiting 200 ms lets that late reply
    // arrive, so the check proves it was dropped and not merely pending.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const selected = states.filter((s) => s instanceof ArtistProfileEventSelected);
    expect(selected.map((s) => [s.event.title, s.profile])).toEqual([['Soirée 2', loaded.profile]]);

    // The close comes before the 60 ms reply of event 3, and the 150 ms wait outlasts it, so the
    // closed state must still be the last one.
    bloc.add(new OnArtistProfileSelectEvent(3));
    bloc.add(OnArtistProfileCloseEvent.instance);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(states.at(-1)).toBeInstanceOf(ArtistProfileEventClosed);

    // A reply without an event object opens nothing.
    const before = states.length;
    bloc.add(new OnArtistProfileSelectEvent(4));
    await vi.waitFor(() => expect(world.server.received.at(-1)?.url).toBe(eventPath(4)));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(states).toHaveLength(before);
  });

  it('asks for no event before the profile has loaded', async () => {
    world.serve({});
    const { bloc, states } = setUp();
    // The initial state carries no profile, so both handlers return before they send a request or
    // emit a state.
    bloc.add(new OnArtistProfileSelectEvent(1));
    bloc.add(OnArtistProfileCloseEvent.instance);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([world.server.received, states]).toEqual([[], []]);
  });
});
