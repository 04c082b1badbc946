import type { Event } from '@/shared/domain/models/event';

/** What the home state machine gets for one page of one list. */
export interface HomeEventsPage {
  readonly events: readonly Event[];
  /** More pages follow. */
  readonly hasMore: boolean;
  /** The page number the service reported, which may differ from the one asked for. */
  readonly page: number;
}
