import type { Event } from '@/shared/domain/models/event';
import type { SearchResultDTO } from '../dtos/search_event.dto';

export abstract class SearchEventRepository {
  /** One page of hits; fails on any transport, status or reading failure. */
  abstract search(query: string, page: number, pageSize: number): Promise<SearchResultDTO>;

  /** The event's full record, or none when the reply holds no event object; fails when the request does. */
  abstract getEventById(eventId: number): Promise<Event | undefined>;
}
