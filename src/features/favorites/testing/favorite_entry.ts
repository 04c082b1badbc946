/*
 * Builds favourites entries for tests from an id and a start, with fixed values for the rest.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { Cost } from '@/shared/domain/models/cost';
import { FavoriteEvent } from '../domain/entities/favorite_event';

/** A favourites entry starting at `start` (ISO-8601), with any other member replaced. */
export function favoriteEntry(
  eventId: string,
  start: string,
  fields: Partial<Pick<FavoriteEvent, 'title' | 'artists' | 'genres' | 'hasOccurred'>> = {},
): FavoriteEvent {
  // The second date is 3 * 3600 = 10800 seconds later, so a start at 20:00 goes with 23:00.
  const startDate = DateTime.parse(start);
  return new FavoriteEvent(
    eventId,
    fields.title ?? `Concert ${eventId}`,
    startDate,
    startDate.addSeconds(3 * 3600),
    fields.genres ?? ['Rock'],
    new Cost(10, 10, 'EUR'),
    fields.artists ?? [],
    'Nantes',
    fields.hasOccurred,
  );
}
