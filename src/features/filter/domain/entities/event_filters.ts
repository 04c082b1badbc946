import type { DateRange, PriceRange } from './ranges';

/** The filter page's result; every opener starts it from nothing chosen. */
export class EventFilters {
  constructor(
    readonly tags: readonly string[] = [],
    readonly eventTypes: readonly string[] = [],
    readonly dateRange?: DateRange,
    /** Present only when the budget switch is on. */
    readonly budget?: PriceRange,
  ) {}
}
