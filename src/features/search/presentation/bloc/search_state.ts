import type { Event } from '@/shared/domain/models/event';
import type {
  SearchArtistResult,
  SearchEventResult,
  SearchLocationResult,
} from '../../domain/dtos/search_event.dto';

/** States of the search screen; plain values compared by identity, so every one emitted is shown. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the states
export abstract class SearchState {}

export class SearchInitial extends SearchState {}

export class SearchLoading extends SearchState {}

interface SearchSuccessFields {
  events: readonly SearchEventResult[];
  artists: readonly SearchArtistResult[];
  locations: readonly SearchLocationResult[];
  query: string;
  /** The last page loaded. */
  page: number;
  hasMore: boolean;
  isLoadingMore: boolean;
  isLoadingEventDetail: boolean;
  selectedEvent?: Event | undefined;
}

interface SearchSuccessChanges {
  isLoadingMore?: boolean;
  isLoadingEventDetail?: boolean;
  selectedEvent?: Event;
  clearSelectedEvent?: boolean;
}

/** The hits of every page loaded so far for one query. */
export class SearchSuccess extends SearchState implements SearchSuccessFields {
  readonly events: readonly SearchEventResult[];
  readonly artists: readonly SearchArtistResult[];
  readonly locations: readonly SearchLocationResult[];
  readonly query: string;
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoadingEventDetail: boolean;
  readonly selectedEvent: Event | undefined;

  constructor(fields: SearchSuccessFields) {
    super();
    this.events = fields.events;
    this.artists = fields.artists;
    this.locations = fields.locations;
    this.query = fields.query;
    this.page = fields.page;
    this.hasMore = fields.hasMore;
    this.isLoadingMore = fields.isLoadingMore;
    this.isLoadingEventDetail = fields.isLoadingEventDetail;
    this.selectedEvent = fields.selectedEvent;
  }

  /** The lists, query, page and more-pages flag are always kept. */
  copyWith(changes: SearchSuccessChanges): SearchSuccess {
    return new SearchSuccess({
      ...this,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      isLoadingEventDetail: changes.isLoadingEventDetail ?? this.isLoadingEventDetail,
      selectedEvent: changes.clearSelectedEvent ? undefined : (changes.selectedEvent ?? this.selectedEvent),
    });
  }
}

export class SearchEmpty extends SearchState {
  constructor(readonly query: string) {
    super();
  }
}

export class SearchError extends SearchState {}
