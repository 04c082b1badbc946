import { Bloc, type Emitter } from '@/framework/bloc';
import { LatestRequest } from '@/framework/latest_request';
import type { SearchResultDTO } from '../../domain/dtos/search_event.dto';
import type { SearchUseCase } from '../../domain/usecases/search.usecase';
import {
  OnSearchCloseEvent,
  OnSearchLoadMore,
  OnSearchQueryChanged,
  OnSearchReset,
  OnSearchSelectEvent,
  type SearchEvent,
} from './search_event';
import {
  SearchEmpty,
  SearchError,
  SearchInitial,
  SearchLoading,
  SearchSuccess,
  type SearchState,
} from './search_state';

const debounceMs = 350;

interface PendingDebounce {
  timer: ReturnType<typeof setTimeout>;
  fire: (fired: boolean) => void;
}

/**
 * Runs the search screen: waits for a quiet moment in the typing before it asks, keeps the hits of
 * every page loaded and the event shown in the panel. Every query and reset takes a new ticket, so a
 * first page asked for anything older is dropped. The hits on screen keep answering taps and loading
 * more until something replaces them (the new query's loading state included); the next page and an
 * event's record are applied only to the hits they were asked for, each changing only its own part.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private pending: PendingDebounce | undefined;
  private readonly queries = new LatestRequest();
  private readonly details = new LatestRequest();
  /** A new ticket each time a query's first page is shown. */
  private readonly shown = new LatestRequest();
  private resultsTicket: number | undefined;

  constructor(private readonly useCase: SearchUseCase) {
    super(new SearchInitial());
    this.on(OnSearchQueryChanged, (event, emit) => this.onQueryChanged(event, emit));
    this.on(OnSearchLoadMore, (_event, emit) => this.onLoadMore(emit));
    this.on(OnSearchReset, (_event, emit) => this.onReset(emit));
    this.on(OnSearchSelectEvent, (event, emit) => this.onSelectEvent(event, emit));
    this.on(OnSearchCloseEvent, (_event, emit) => this.onCloseEvent(emit));
  }

  override close(): void {
    this.cancelDebounce();
    super.close();
  }

  private async onQueryChanged(event: OnSearchQueryChanged, emit: Emitter<SearchState>) {
    this.cancelDebounce();
    const ticket = this.queries.start();
    const query = event.query.trim();
    if (query === '') {
      emit(new SearchInitial());
      return;
    }
    if (!(await this.debounce()) || this.isClosed) return;
    emit(new SearchLoading());
    const answer = await this.useCase.search(1, query);
    if (!this.queries.isCurrent(ticket)) return;
    if (!answer) {
      emit(new SearchError());
    } else if (answer.isEmpty) {
      emit(new SearchEmpty(query));
    } else {
      this.resultsTicket = this.shown.start();
      emit(
        new SearchSuccess({
          events: answer.events,
          artists: answer.artists,
          locations: answer.locations,
          query,
          page: 1,
          hasMore: answer.hasMore,
          isLoadingMore: false,
          isLoadingEventDetail: false,
        }),
      );
    }
  }

  private async onLoadMore(emit: Emitter<SearchState>) {
    const ticket = this.resultsTicket;
    const results = this.currentResults(ticket);
    if (!results?.hasMore || results.isLoadingMore) return;
    emit(results.copyWith({ isLoadingMore: true }));
    const page = results.page + 1;
    const answer = await this.useCase.search(page, results.query);
    const current = this.currentResults(ticket);
    if (!current) return;
    emit(answer ? appendPage(current, answer, page) : current.copyWith({ isLoadingMore: false }));
  }

  private onReset(emit: Emitter<SearchState>) {
    this.cancelDebounce();
    this.queries.cancel();
    this.details.cancel();
    emit(new SearchInitial());
  }

  private async onSelectEvent(event: OnSearchSelectEvent, emit: Emitter<SearchState>) {
    const ticket = this.resultsTicket;
    const results = this.currentResults(ticket);
    if (!results) return;
    const detail = this.details.start();
    emit(results.copyWith({ isLoadingEventDetail: true }));
    const record = await this.useCase.getEventById(event.eventId);
    const current = this.currentResults(ticket);
    if (!current || !this.details.isCurrent(detail)) return;
    emit(
      record
        ? current.copyWith({ isLoadingEventDetail: false, selectedEvent: record })
        : current.copyWith({ isLoadingEventDetail: false }),
    );
  }

  private onCloseEvent(emit: Emitter<SearchState>) {
    this.details.cancel();
    const state = this.state;
    if (state instanceof SearchSuccess) {
      emit(state.copyWith({ isLoadingEventDetail: false, clearSelectedEvent: true }));
    }
  }

  /** The results on screen, while they are still the hits shown under this ticket. */
  private currentResults(ticket: number | undefined): SearchSuccess | undefined {
    const state = this.state;
    const current = ticket !== undefined && this.shown.isCurrent(ticket);
    return current && state instanceof SearchSuccess ? state : undefined;
  }

  /** Resolves true once the typing has paused, false when a newer query, a reset or closing cancels it. */
  private debounce(): Promise<boolean> {
    return new Promise((fire) => {
      const timer = setTimeout(() => {
        this.pending = undefined;
        fire(true);
      }, debounceMs);
      this.pending = { timer, fire };
    });
  }

  private cancelDebounce(): void {
    if (!this.pending) return;
    clearTimeout(this.pending.timer);
    this.pending.fire(false);
    this.pending = undefined;
  }
}

/** The next page's hits after those shown; the panel and its loading flag stay as they are. */
function appendPage(current: SearchSuccess, answer: SearchResultDTO, page: number): SearchSuccess {
  return new SearchSuccess({
    ...current,
    events: [...current.events, ...answer.events],
    artists: [...current.artists, ...answer.artists],
    locations: [...current.locations, ...answer.locations],
    page,
    hasMore: answer.hasMore,
    isLoadingMore: false,
  });
}
