import { Equatable } from '@/framework/equatable';

/** The filter page's choice; the page starts from no genre and no event type. */
export class EventFilters extends Equatable {
  constructor(
    readonly genres: readonly string[] = [],
    readonly eventTypes: readonly string[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.genres, this.eventTypes];
  }
}
