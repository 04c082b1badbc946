import type { Event } from '@/shared/domain/models/event';
import type { HomeList } from './home_list';

// Plain classes: an event equals only itself.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the events
export abstract class HomeEvent {}

/** Asks for a list's first page. */
export abstract class OnGetEventsRequest extends HomeEvent {
  abstract readonly list: HomeList;
}

export class OnGetTonightEventsRequest extends OnGetEventsRequest {
  readonly list = 'tonight';
}

export class OnGetComingEventsRequest extends OnGetEventsRequest {
  readonly list = 'coming';
}

export class OnGetRecommendedEventsRequest extends OnGetEventsRequest {
  readonly list = 'recommended';
}

/** Asks for the page after the last one received. */
export abstract class OnLoadMoreEvents extends HomeEvent {
  abstract readonly list: HomeList;
}

export class OnLoadMoreTonightEvents extends OnLoadMoreEvents {
  readonly list = 'tonight';
}

export class OnLoadMoreComingEvents extends OnLoadMoreEvents {
  readonly list = 'coming';
}

export class OnLoadMoreRecommendedEvents extends OnLoadMoreEvents {
  readonly list = 'recommended';
}

export class OnGetPreferredLocationSettingsRequest extends HomeEvent {}

export class OnClickOnEvent extends HomeEvent {
  constructor(readonly event: Event) {
    super();
  }
}

export class OnCloseEvent extends HomeEvent {}
