/*
 * Drives the favourites state machine through its events, over a real use case and an in-memory
 * repository, and checks the states a subscriber receives and the requests sent. One suite covers
 * the like button, where taps during loading are ignored; the other covers the list screen and its
 * details panel. Gates hold a reply back so that a second event can arrive first.
 */
import { sampleEvent } from '@/shared/testing/sample_event';
import { FavoritesUseCase } from '../../domain/usecases/favorites_usecase';
import { gate } from '@/shared/testing/gate';
import { MemoryFavoritesRepository } from '../../testing/memory_favorites_repository';
import { FavoritesBloc, favoritesErrors } from './favorites_bloc';
import {
  FavoritesRequested,
  FavoritesToggled,
  OnClickOnEvent,
  OnCloseEvent,
  OnGetFavoriteEventsRequest,
  OnRemoveFavoriteEventRequest,
} from './favorites_event';
import {
  FavoritesCloseEvent,
  FavoritesDisplayEvent,
  FavoritesInitial,
  FavoritesLoading,
  FavoritesLoadingFailed,
  FavoritesRemoveFavoriteFailed,
  FavoritesState,
} from './favorites_state';

function setUp(...favorites: number[]) {
  const repository = new MemoryFavoritesRepository();
  favorites.forEach((id) => repository.server.add(id));
  const bloc = new FavoritesBloc(new FavoritesUseCase(repository));
  const states: FavoritesState[] = [];
  // The initial state is not delivered on subscribing, so `states` begins with the first change.
  bloc.subscribe((state) => states.push(state));
  // Works because the like handlers turn `isLoading` on inside `add`; otherwise the wait would end
  // at once on the idle state.
  const settled = () => vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
  return { repository, bloc, states, settled };
}

const like = (isFavorite: boolean, isLoading: boolean, hasLoaded: boolean, errorMessage?: string) =>
  new FavoritesState(isFavorite, isLoading, hasLoaded, errorMessage);

describe('FavoritesBloc like events', () => {
  it('answers once, and drops a tap while the answer is still loading', async () => {
    const { repository, bloc, states, settled } = setUp(7);
    const held = gate();
    repository.holdLoad = held.promise;
    // This sets `isLoading` at once, so the tap below is dropped. The second `FavoritesRequested`,
    // sent after the answer, stops at `hasLoaded`; hence two states and a single GET.
    bloc.add(new FavoritesRequested(7));
    bloc.add(new FavoritesToggled(7));
    held.resolve();
    await settled();
    bloc.add(new FavoritesRequested(7));
    await Promise.resolve();
    expect(states).toEqual([like(false, true, false), like(true, false, true)]);
    expect(repository.sent).toEqual(['GET']);
  });

  it('flips only when the server accepted the change, and ignores a tap while a toggle runs', async () => {
    const { repository, bloc, states, settled } = setUp();
    bloc.add(new FavoritesRequested(7));
    await settled();
    const held = gate();
    repository.holdChanges = held.promise;
    bloc.add(new FavoritesToggled(7));
    bloc.add(new FavoritesToggled(7));
    // The heart does not turn ahead of the reply: `isFavorite` stays false while the POST is held.
    expect(bloc.state).toEqual(like(false, true, true));
    held.resolve();
    await settled();
    expect(bloc.state).toEqual(like(true, false, true));
    expect(repository.sent.filter((r) => r.startsWith('POST'))).toEqual(['POST 7']);

    repository.nextFailure = new Error('refusé');
    // The event is liked now, so this tap sends a removal. Its failure keeps `isFavorite` true and
    // adds the message, which the next tap clears before it tries again.
    bloc.add(new FavoritesToggled(7));
    await settled();
    expect(bloc.state).toEqual(like(true, false, true, favoritesErrors.toggle));
    bloc.add(new FavoritesToggled(7));
    expect(bloc.state).toEqual(like(true, true, true));
    await settled();
    expect(states.at(-1)).toEqual(like(false, false, true));
  });

  it('takes a failed lookup as not liked, with its message', async () => {
    const { repository, bloc, settled } = setUp(7);
    repository.failure = new Error('hors ligne');
    bloc.add(new FavoritesRequested(7));
    await settled();
    // 7 is on the server, but without an answer it shows as not liked. `hasLoaded` is true all the
    // same, so another `FavoritesRequested` would not look it up again.
    expect(bloc.state).toEqual(like(false, false, true, favoritesErrors.lookup));
  });
});

describe('FavoritesBloc list events', () => {
  it('reports a failed load and goes back to the start', async () => {
    const { repository, bloc, states } = setUp();
    repository.failure = new Error('hors ligne');
    bloc.add(new OnGetFavoriteEventsRequest());
    await vi.waitFor(() => expect(states).toHaveLength(3));
    // Classes are compared because `toEqual` ignores an object's type.
    expect(states.map((s) => s.constructor)).toEqual([
      FavoritesLoading,
      FavoritesLoadingFailed,
      FavoritesInitial,
    ]);
  });

  it('delivers two failed removals in a row once: their payloads take no part', async () => {
    const { repository, bloc, states } = setUp();
    repository.failure = new Error('refusé');
    bloc.add(new OnRemoveFavoriteEventRequest('1'));
    bloc.add(new OnRemoveFavoriteEventRequest('2'));
    // The states cannot show that the second removal ran, so the requests are counted instead.
    await vi.waitFor(() => expect(repository.sent.filter((r) => r.startsWith('DELETE'))).toHaveLength(2));
    await Promise.resolve();
    expect(states).toEqual([new FavoritesRemoveFavoriteFailed('1')]);
  });

  it('shows only the details that answer the latest tap, and none once the panel was closed', async () => {
    const { repository, bloc, states } = setUp();
    const first = gate<ReturnType<typeof sampleEvent>>();
    const second = sampleEvent({ eventId: '2' });
    repository.details.set('1', first.promise);
    repository.details.set('2', Promise.resolve(second));
    bloc.add(new OnClickOnEvent('1'));
    bloc.add(new OnClickOnEvent('2'));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // This reply comes after a later tap took over, so its ticket is out of date and the panel
    // keeps '2'.
    first.resolve(sampleEvent({ eventId: '1' }));
    await Promise.resolve();
    expect(states).toEqual([new FavoritesDisplayEvent(second)]);

    const late = gate<ReturnType<typeof sampleEvent>>();
    repository.details.set('4', late.promise);
    bloc.add(new OnClickOnEvent('4'));
    bloc.add(new OnCloseEvent());
    late.resolve(sampleEvent({ eventId: '4' }));
    // The timer fires after the pending promise callbacks, so a stale display of '4' would have
    // been delivered by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.slice(1)).toEqual([new FavoritesCloseEvent()]);
  });
});
