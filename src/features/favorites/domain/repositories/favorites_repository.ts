import type { Event } from '@/shared/domain/models/event';
import type { FavoriteEvent } from '../entities/favorite_event';

/** The user's favourites on the server. Every operation fails by throwing. */
export abstract class FavoritesRepository {
  /** In reply order; unreadable entries are dropped. */
  abstract getFavoriteEvents(): Promise<FavoriteEvent[]>;
  /** In reply order, duplicates kept. */
  abstract getFavoriteEventIds(): Promise<number[]>;
  abstract addFavoriteEvent(eventId: string): Promise<void>;
  abstract removeFavoriteEvent(eventId: string): Promise<void>;
  abstract addEventToFavorites(eventId: number): Promise<void>;
  abstract removeEventFromFavorites(eventId: number): Promise<void>;
  /** None when the reply holds no event object. */
  abstract getEventDetails(eventId: string): Promise<Event | undefined>;
}
