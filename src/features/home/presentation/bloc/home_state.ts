/*
 * Models what can happen to the home feed as small state objects: a first or further page asked
 * for, received or failed for one list, a city found, an event opened or closed. The abstract
 * classes stand for a phase and the concrete ones fix the list, so reduceHomeFeed can test the
 * phase with instanceof and then use `list` to pick the entry to change. The table at the end goes
 * the other way, from a list name to the classes to construct.
 */
import type { Event } from '@/shared/domain/models/event';
import type { HomeList } from './home_list';

// Plain classes: a state equals only itself, so every state emitted reaches the screen.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the states
export abstract class HomeState {}

export class HomeInitial extends HomeState {}

/** A state about one of the three lists. */
export abstract class HomeListState extends HomeState {
  /**
   * Doubles as the key into the feed's `lists`, so a concrete class must give the name of the list
   * whose entry it is meant to change.
   */
  abstract readonly list: HomeList;
}

/**
 * Not exported, so other modules test for one of the two success phases instead; the difference
 * matters, since a first page replaces the events shown and a next page is added to them.
 */
abstract class HomePageState extends HomeListState {
  constructor(
    readonly events: readonly Event[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** The first page is asked for. */
export abstract class HomeLoadingEvents extends HomeListState {}
/** The first page arrived. */
export abstract class HomeLoadingEventsSuccess extends HomePageState {}
/** The first page could not be had. */
export abstract class HomeLoadingEventsFailed extends HomeListState {}
/** The next page is asked for. */
export abstract class HomeLoadingMoreEvents extends HomeListState {}
/** The next page arrived; `events` holds that page's events only. */
export abstract class HomeLoadingMoreEventsSuccess extends HomePageState {}
/** The next page could not be had; the list stays as it was and may ask again. */
export abstract class HomeLoadingMoreEventsFailed extends HomeListState {}

/**
 * Changes nothing on the very first load, when the list already counts as loading; after a failure
 * it turns on isRetrying.
 */
export class HomeLoadingTonightEvents extends HomeLoadingEvents {
  readonly list = 'tonight';
}
export class HomeLoadingTonightEventsSuccess extends HomeLoadingEventsSuccess {
  readonly list = 'tonight';
}
export class HomeLoadingTonightEventsFailed extends HomeLoadingEventsFailed {
  readonly list = 'tonight';
}
export class HomeLoadingMoreTonightEvents extends HomeLoadingMoreEvents {
  readonly list = 'tonight';
}
/**
 * With 20 events shown, a page of 5 carried here makes 25 on the tab; the same 5 in
 * HomeLoadingTonightEventsSuccess would leave just those 5.
 */
export class HomeLoadingMoreTonightEventsSuccess extends HomeLoadingMoreEventsSuccess {
  readonly list = 'tonight';
}
export class HomeLoadingMoreTonightEventsFailed extends HomeLoadingMoreEventsFailed {
  readonly list = 'tonight';
}

export class HomeLoadingComingEvents extends HomeLoadingEvents {
  readonly list = 'coming';
}
export class HomeLoadingComingEventsSuccess extends HomeLoadingEventsSuccess {
  readonly list = 'coming';
}
export class HomeLoadingComingEventsFailed extends HomeLoadingEventsFailed {
  readonly list = 'coming';
}
export class HomeLoadingMoreComingEvents extends HomeLoadingMoreEvents {
  readonly list = 'coming';
}
export class HomeLoadingMoreComingEventsSuccess extends HomeLoadingMoreEventsSuccess {
  readonly list = 'coming';
}
export class HomeLoadingMoreComingEventsFailed extends HomeLoadingMoreEventsFailed {
  readonly list = 'coming';
}

export class HomeLoadingRecommendedEvents extends HomeLoadingEvents {
  readonly list = 'recommended';
}
export class HomeLoadingRecommendedEventsSuccess extends HomeLoadingEventsSuccess {
  readonly list = 'recommended';
}
export class HomeLoadingRecommendedEventsFailed extends HomeLoadingEventsFailed {
  readonly list = 'recommended';
}
export class HomeLoadingMoreRecommendedEvents extends HomeLoadingMoreEvents {
  readonly list = 'recommended';
}
export class HomeLoadingMoreRecommendedEventsSuccess extends HomeLoadingMoreEventsSuccess {
  readonly list = 'recommended';
}
export class HomeLoadingMoreRecommendedEventsFailed extends HomeLoadingMoreEventsFailed {
  readonly list = 'recommended';
}

/**
 * Belongs to no list: HomeView takes the city out before the reducer, which would hand its view
 * back unchanged for this state.
 */
export class HomeLoadingPreferredLocationSettingsSuccess extends HomeState {
  constructor(readonly city: string) {
    super();
  }
}

export class HomeDisplayEvent extends HomeState {
  constructor(readonly event: Event) {
    super();
  }
}

export class HomeCloseEvent extends HomeState {}

/**
 * A `new` signature accepts concrete classes only, so an abstract phase class cannot slip into the
 * table.
 */
export type PageStateClass = new (events: readonly Event[], hasMore: boolean) => HomeListState;
export type BareStateClass = new () => HomeListState;

/**
 * The compiler checks the constructor arguments here, not the list or the phase:
 * HomeLoadingComingEvents would also fit tonight's `failed`. Keeping each class under its own key
 * is up to whoever edits the table.
 */
interface ListStateClasses {
  loading: BareStateClass;
  success: PageStateClass;
  failed: BareStateClass;
  loadingMore: BareStateClass;
  loadingMoreSuccess: PageStateClass;
  loadingMoreFailed: BareStateClass;
}

/** Each list's own state classes, for the handlers that serve all three. */
export const homeListStates: Readonly<Record<HomeList, ListStateClasses>> = {
  tonight: {
    loading: HomeLoadingTonightEvents,
    success: HomeLoadingTonightEventsSuccess,
    failed: HomeLoadingTonightEventsFailed,
    loadingMore: HomeLoadingMoreTonightEvents,
    loadingMoreSuccess: HomeLoadingMoreTonightEventsSuccess,
    loadingMoreFailed: HomeLoadingMoreTonightEventsFailed,
  },
  coming: {
    loading: HomeLoadingComingEvents,
    success: HomeLoadingComingEventsSuccess,
    failed: HomeLoadingComingEventsFailed,
    loadingMore: HomeLoadingMoreComingEvents,
    loadingMoreSuccess: HomeLoadingMoreComingEventsSuccess,
    loadingMoreFailed: HomeLoadingMoreComingEventsFailed,
  },
  recommended: {
    loading: HomeLoadingRecommendedEvents,
    success: HomeLoadingRecommendedEventsSuccess,
    failed: HomeLoadingRecommendedEventsFailed,
    loadingMore: HomeLoadingMoreRecommendedEvents,
    loadingMoreSuccess: HomeLoadingMoreRecommendedEventsSuccess,
    loadingMoreFailed: HomeLoadingMoreRecommendedEventsFailed,
  },
};
