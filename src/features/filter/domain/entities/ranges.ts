import type { DateTime } from '@clients/runtime/index.ts';

/** A period, from its first to its last day. */
export class DateRange {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}
}

/** A budget in euros. */
export class PriceRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}
