import type { DateRange, PriceRange } from '../../domain/entities/ranges';

export abstract class FilterEvent {
  // Keeps any other object from passing for one of this machine's events.
  declare protected readonly filterEvent: never;
}

export class OnFilterProvidersRequest extends FilterEvent {}

export class OnProviderConnect extends FilterEvent {
  constructor(readonly provider: string) {
    super();
  }
}

export class OnProviderDisconnect extends FilterEvent {
  constructor(readonly provider: string) {
    super();
  }
}

export class OnFilterGenresRequestAll extends FilterEvent {}

export class OnFilterGenresRequestUser extends FilterEvent {}

export class OnFilterEventTypesRequestAll extends FilterEvent {}

export class OnFilterEventTypesRequestUser extends FilterEvent {}

export class OnFilterPeriodicityRequest extends FilterEvent {}

export class OnFilterBudgetRequest extends FilterEvent {}

/** A list left undefined was never read from the server, so the save leaves it as it is there. */
export class OnFilterSave extends FilterEvent {
  constructor(
    readonly genres: readonly string[] | undefined,
    readonly eventTypes: readonly string[] | undefined,
    readonly period: DateRange | undefined,
    readonly budget: PriceRange | undefined,
  ) {
    super();
  }
}
