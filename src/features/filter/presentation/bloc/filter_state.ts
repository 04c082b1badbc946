/*
 * Tells the page how each request to the filter's bloc is going. Listeners pick states apart with
 * `instanceof`, so the classes without members still differ in meaning. Success states of the
 * reads carry the data, provider outcomes carry the provider's name so the matching card and
 * message can be found, and the rest carry nothing. The abstract bases that share a constructor
 * are not exported, so listeners can only test for the concrete outcomes.
 */
import type { DateRange, PriceRange } from '../../domain/entities/ranges';
import type { Provider } from '../../domain/models/provider';

// Plain values compared by identity: every state emitted reaches the page, even one like the last.
export abstract class FilterState {
  // Keeps any other object from passing for one of this machine's states.
  declare protected readonly filterState: never;
}

export class FilterInitial extends FilterState {}

export class FilterLoadingProviders extends FilterState {}

export class FilterLoadingProvidersSuccess extends FilterState {
  constructor(readonly providers: readonly Provider[]) {
    super();
  }
}

/**
 * Still counts as an answer in `useProviders`: it ends the loading display and lets waiting return
 * links be taken.
 */
export class FilterLoadingProvidersFailed extends FilterState {}

export class FilterConnectingProvider extends FilterState {}

/**
 * With an `authorizationUrl` the user must still finish on the provider's page, so the card is not
 * marked connected yet; undefined means it can be marked at once.
 */
export class FilterConnectingProviderSuccess extends FilterState {
  constructor(
    readonly provider: string,
    readonly authorizationUrl: string | undefined,
  ) {
    super();
  }
}

abstract class ProviderOutcome extends FilterState {
  constructor(readonly provider: string) {
    super();
  }
}

export class FilterConnectingProviderFailed extends ProviderOutcome {}

export class FilterDisconnectingProvider extends FilterState {}

export class FilterDisconnectingProviderSuccess extends ProviderOutcome {}

export class FilterDisconnectingProviderFailed extends ProviderOutcome {}

abstract class GenresLoaded extends FilterState {
  constructor(readonly genres: readonly string[]) {
    super();
  }
}

abstract class EventTypesLoaded extends FilterState {
  constructor(readonly eventTypes: readonly string[]) {
    super();
  }
}

export class FilterLoadingGenres extends FilterState {}

export class FilterLoadingGenresSuccess extends GenresLoaded {}

export class FilterLoadingGenresFailed extends FilterState {}

export class FilterLoadingUserPreferredGenres extends FilterState {}

export class FilterLoadingUserPreferredGenresSuccess extends GenresLoaded {}

/**
 * Differs from an empty success: after this the list counts as unread, and a save leaves it out.
 */
export class FilterLoadingUserPreferredGenresFailed extends FilterState {}

export class FilterLoadingEventTypes extends FilterState {}

export class FilterLoadingEventTypesSuccess extends EventTypesLoaded {}

export class FilterLoadingEventTypesFailed extends FilterState {}

export class FilterLoadingUserPreferredEventTypes extends FilterState {}

export class FilterLoadingUserPreferredEventTypesSuccess extends EventTypesLoaded {}

export class FilterLoadingUserPreferredEventTypesFailed extends FilterState {}

export class FilterLoadingUserPreferredPeriodicitySuccess extends FilterState {
  /**
   * Undefined clears the period shown on the page.
   */
  constructor(readonly periodicity: DateRange | undefined) {
    super();
  }
}

export class FilterLoadingUserPreferredBudgetSuccess extends FilterState {
  /**
   * Undefined turns the page's price filter off.
   */
  constructor(readonly budget: PriceRange | undefined) {
    super();
  }
}

export class FilterSaving extends FilterState {}

export class FilterSavingSuccess extends FilterState {}

export class FilterSavingFailed extends FilterState {}
