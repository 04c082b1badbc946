/*
 * Drives the search bloc with a fake clock and a repository whose promises stay pending until a
 * test settles them, so both the typing pause and the order of answers are under the test's
 * control. The real use case sits between the two, which is why a rejected search reaches the bloc
 * as undefined. A test adds events, moves the clock, answers a recorded call by its index, then
 * lets the promise callbacks run before it reads the state.
 */
import type { Event } from '@/shared/domain/models/event';
import { sampleEvent } from '@/shared/testing/sample_event';
import {
  SearchArtistResult,
  SearchEventResult,
  SearchLocationResult,
  SearchResultDTO,
} from '../../domain/dtos/search_event.dto';
import { SearchEventRepository } from '../../domain/repositories/search_event.repository';
import { SearchUseCase } from '../../domain/usecases/search.usecase';
import { SearchBloc } from './search_bloc';
import {
  OnSearchCloseEvent,
  OnSearchLoadMore,
  OnSearchQueryChanged,
  OnSearchReset,
  OnSearchSelectEvent,
} from './search_event';
import { SearchEmpty, SearchError, SearchInitial, SearchLoading, type SearchSuccess } from './search_state';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/** Each call waits until the test answers it, so tests choose the order in which answers arrive. */
class ScriptedRepository extends SearchEventRepository {
  /**
   * Kept in call order and not emptied once answered, so index 1 is the second request sent, be it
   * a new query or a further page. A refused request shows as a missing entry.
   */
  readonly searches: { query: string; page: number; answer: Pending<SearchResultDTO> }[] = [];
  readonly details: { eventId: number; answer: Pending<Event | undefined> }[] = [];

  search(query: string, page: number): Promise<SearchResultDTO> {
    // The promise executor runs synchronously, so the call is already recorded when this returns.
    // Tests rely on that when they answer a next page straight after adding the event, since the
    // optional chaining would silently skip a missing entry.
    return new Promise((resolve, reject) => this.searches.push({ query, page, answer: { resolve, reject } }));
  }

  getEventById(eventId: number): Promise<Event | undefined> {
    return new Promise((resolve, reject) => this.details.push({ eventId, answer: { resolve, reject } }));
  }
}

/**
 * Gives one hit of each kind per name, with ids starting at 1 on each page: 'A' yields event 'A',
 * artist 'A (artiste)' and location 'A (lieu)'. No names means three empty lists.
 */
function page(names: string[], hasMore = false, pageNumber = 1): SearchResultDTO {
  return new SearchResultDTO(
    names.map((name, i) => new SearchEventResult(i + 1, name, undefined, undefined)),
    names.map((name, i) => new SearchArtistResult(i + 1, `${name} (artiste)`, undefined)),
    names.map((name, i) => new SearchLocationResult(i + 1, `${name} (lieu)`, undefined, undefined)),
    pageNumber,
    hasMore,
  );
}

/**
 * The record holds its id as a string, while hits and requests use numbers: '1' here answers a
 * request for 1.
 */
const record = (eventId: string) => sampleEvent({ eventId });

function setUp() {
  // Must come before the first query, or the bloc would start its wait on the real clock.
  vi.useFakeTimers();
  const repository = new ScriptedRepository();
  const bloc = new SearchBloc(new SearchUseCase(repository));
  const states: unknown[] = [];
  // Records what is emitted from here on; the initial state is not in the list.
  bloc.subscribe((state) => states.push(state));
  // Moves the clock by nothing, so a running typing pause goes on, but the callbacks of settled
  // promises get to run.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  /** Types the query and lets the debounce pass. */
  const search = async (query: string) => {
    bloc.add(new OnSearchQueryChanged(query));
    // Equals the bloc's pause; anything shorter would leave the query unsent.
    await vi.advanceTimersByTimeAsync(350);
  };
  const results = () => bloc.state as SearchSuccess;
  const names = () => results().events.map((hit) => hit.name);
  return { repository, bloc, states, settle, search, results, names };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchBloc', () => {
  it('asks once, for the whole trimmed word, 350 ms after the last keystroke, keeping the old hits meanwhile', async () => {
    const { repository, bloc, states, settle, search } = setUp();
    await search('ja');
    repository.searches[0]?.answer.resolve(page(['Jam']));
    await settle();
    const shown = bloc.state;
    // Each 300 ms gap is shorter than the 350 ms pause, so each change restarts the wait and 900
    // ms go by without a request. The trailing space restarts it too, although the trimmed query
    // is the same.
    for (const query of ['jaz', 'jazz', 'jazz ']) {
      bloc.add(new OnSearchQueryChanged(query));
      await vi.advanceTimersByTimeAsync(300);
      // Compares identity, so even an equal copy emitted during the wait would fail.
      expect(bloc.state).toBe(shown);
    }
    // Completes 300 + 50 = 350 ms since the last change.
    await vi.advanceTimersByTimeAsync(50);
    expect(repository.searches.map(({ query, page }) => [query, page])).toEqual([
      ['ja', 1],
      ['jazz', 1],
    ]);
    expect(states.at(-1)).toBeInstanceOf(SearchLoading);
  });

  it('goes back to the start at once on a query of spaces, cancelling the wait', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new OnSearchQueryChanged('rock'));
    // Trims to an empty query, which stops the timer of 'rock' and makes its handler return before
    // it emits a loading state. The 1000 ms that follow would expose a timer left running.
    bloc.add(new OnSearchQueryChanged('   '));
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.searches).toEqual([]);
    expect(states).toEqual([new SearchInitial()]);
  });

  it('sends nothing when closed during the wait', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new OnSearchQueryChanged('rock'));
    bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.searches).toEqual([]);
  });

  it.each([
    ['a failure', (answer: Pending<SearchResultDTO>) => answer.reject(new Error('hors ligne')), SearchError],
    ['no hit at all', (answer: Pending<SearchResultDTO>) => answer.resolve(page([])), SearchEmpty],
  ])('shows %s on the first page', async (_case, reply, expected) => {
    const { repository, bloc, settle, search } = setUp();
    // The spaces show that the empty state carries the trimmed query, not the typed text.
    await search(' zzz ');
    const [first] = repository.searches;
    if (first) reply(first.answer);
    await settle();
    expect(bloc.state).toBeInstanceOf(expected);
    if (bloc.state instanceof SearchEmpty) expect(bloc.state.query).toBe('zzz');
  });

  it('drops an answer that arrives after a newer query or a reset', async () => {
    const { repository, bloc, settle, search, names } = setUp();
    await search('ja');
    // Both queries have outlasted their pause, so two requests are open at once and can be
    // answered newest first.
    await search('jazz');
    repository.searches[1]?.answer.resolve(page(['Jazz à Nantes']));
    await settle();
    repository.searches[0]?.answer.resolve(page(['Jam']));
    await settle();
    expect(names()).toEqual(['Jazz à Nantes']);

    await search('blues');
    // The request for 'blues' is already out, so the reset cannot stop it; it withdraws the
    // query's ticket, and the answer is then ignored.
    bloc.add(new OnSearchReset());
    repository.searches[2]?.answer.resolve(page(['Blues']));
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchInitial);
  });

  it('appends the next page to all three lists, and asks the same page again after a failure', async () => {
    const { repository, bloc, settle, search, results, names } = setUp();
    await search('jazz');
    repository.searches[0]?.answer.resolve(page(['A'], true));
    await settle();

    bloc.add(new OnSearchLoadMore());
    // Refused because the first event has already set isLoadingMore, so page 2 is asked for once.
    bloc.add(new OnSearchLoadMore());
    expect(results().isLoadingMore).toBe(true);
    repository.searches[1]?.answer.reject(new Error('hors ligne'));
    await settle();
    // The page number stays at 1 after the failure, so the next attempt computes 1 + 1 and asks
    // for page 2 again, hence 1, 2, 2 below.
    expect([names(), results().page, results().isLoadingMore]).toEqual([['A'], 1, false]);

    bloc.add(new OnSearchLoadMore());
    repository.searches[2]?.answer.resolve(page(['B'], false, 2));
    await settle();
    expect(repository.searches.map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(names()).toEqual(['A', 'B']);
    expect(results().locations.map((hit) => hit.name)).toEqual(['A (lieu)', 'B (lieu)']);
    expect([results().page, results().hasMore]).toEqual([2, false]);

    // Page 2 came back with hasMore false, so no fourth request goes out.
    bloc.add(new OnSearchLoadMore());
    expect(repository.searches).toHaveLength(3);
  });

  it.each([
    ['the record first', ['detail', 'page']],
    ['the page first', ['page', 'detail']],
  ])('keeps both a next page and an opened event whichever answers first (%s)', async (_case, order) => {
    const { repository, bloc, settle, search, results, names } = setUp();
    await search('jazz');
    repository.searches[0]?.answer.resolve(page(['A'], true));
    await settle();

    bloc.add(new OnSearchLoadMore());
    bloc.add(new OnSearchSelectEvent(1));
    expect(repository.details.map(({ eventId }) => eventId)).toEqual([1]);
    // Each answer has to be merged into the state found on its arrival. Merging into the state
    // saved before the request would lose whatever the other answer had changed.
    for (const answer of order) {
      if (answer === 'page') repository.searches[1]?.answer.resolve(page(['B'], true, 2));
      else repository.details[0]?.answer.resolve(record('1'));
      await settle();
    }
    expect(names()).toEqual(['A', 'B']);
    expect(results().selectedEvent?.eventId).toBe('1');
    expect([results().isLoadingMore, results().isLoadingEventDetail]).toEqual([false, false]);

    bloc.add(new OnSearchCloseEvent());
    expect(results().selectedEvent).toBeUndefined();
    expect(names()).toEqual(['A', 'B']);
  });

  it('drops a next page or an event record that answers after a newer query', async () => {
    const { repository, bloc, settle, search } = setUp();
    await search('jazz');
    repository.searches[0]?.answer.resolve(page(['A'], true));
    await settle();
    bloc.add(new OnSearchLoadMore());
    bloc.add(new OnSearchSelectEvent(1));
    // Lets the pause run out, so 'rock' becomes the third request while page 2 of 'jazz' and the
    // record are still open. Those two are answered first, when no results are on screen.
    await search('rock');
    repository.searches[1]?.answer.resolve(page(['B'], false, 2));
    repository.details[0]?.answer.resolve(record('1'));
    repository.searches[2]?.answer.resolve(page(['Rock']));
    await settle();
    const state = bloc.state as SearchSuccess;
    expect([state.query, state.events.map((hit) => hit.name), state.selectedEvent]).toEqual([
      'rock',
      ['Rock'],
      undefined,
    ]);
  });

  it('lets the hits on screen open an event and load more while a newer query waits for its pause', async () => {
    const { repository, bloc, settle, search, results, names } = setUp();
    await search('jazz');
    repository.searches[0]?.answer.resolve(page(['A'], true));
    await settle();

    // Only starts the wait: settling moves the clock by zero, so the 'jazz' hits stay current
    // through the checks below.
    bloc.add(new OnSearchQueryChanged('jazz manouche'));
    bloc.add(new OnSearchSelectEvent(1));
    bloc.add(new OnSearchLoadMore());
    repository.details[0]?.answer.resolve(record('1'));
    repository.searches[1]?.answer.resolve(page(['B'], true, 2));
    await settle();
    expect([names(), results().query, results().selectedEvent?.eventId]).toEqual([['A', 'B'], 'jazz', '1']);

    // Once the new query is asked, the old hits are gone, and so is a page that answers late for them.
    bloc.add(new OnSearchLoadMore());
    // No fake time has passed since the new query was typed, so the full 350 ms are needed. Page 3
    // of 'jazz' was requested just before and is therefore the third search, ahead of 'jazz
    // manouche'.
    await vi.advanceTimersByTimeAsync(350);
    expect(bloc.state).toBeInstanceOf(SearchLoading);
    repository.searches[2]?.answer.resolve(page(['C'], false, 3));
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchLoading);
    repository.searches[3]?.answer.resolve(page(['Manouche']));
    await settle();
    expect(repository.searches.map(({ query }) => query)).toEqual(['jazz', 'jazz', 'jazz', 'jazz manouche']);
    expect(names()).toEqual(['Manouche']);
  });

  it('opens nothing when the record cannot be had, and ignores taps and closes outside results', async () => {
    const { repository, bloc, states, settle, search, results } = setUp();
    // No hits have been shown yet, so there is no results ticket and none of the three events
    // emits or requests anything.
    bloc.add(new OnSearchSelectEvent(1));
    bloc.add(new OnSearchCloseEvent());
    bloc.add(new OnSearchLoadMore());
    expect(states).toEqual([]);

    await search('jazz');
    repository.searches[0]?.answer.resolve(page(['A']));
    await settle();
    bloc.add(new OnSearchSelectEvent(1));
    expect(results().isLoadingEventDetail).toBe(true);
    // A missing record lowers the loading flag and leaves the hits in place; a failed request
    // looks the same to the bloc, as the use case turns it into undefined.
    repository.details[0]?.answer.resolve(undefined);
    await settle();
    expect([results().isLoadingEventDetail, results().selectedEvent]).toEqual([false, undefined]);
  });
});
