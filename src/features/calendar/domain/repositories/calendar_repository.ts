import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import type { Event } from '@/shared/domain/models/event';

/** The favourites the calendar places, read on the server. Every operation fails by throwing. */
export abstract class CalendarRepository {
  abstract getCalendarEvents(): Promise<FavoriteEvent[]>;
  /** None when the reply holds no event object. */
  abstract getEventDetails(eventId: string): Promise<Event | undefined>;
}
