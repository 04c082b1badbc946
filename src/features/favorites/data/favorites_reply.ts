import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isJsonMap } from '@/core/utils/json_reader';
import { Event } from '@/shared/domain/models/event';
import { FavoriteEvent } from '../domain/entities/favorite_event';

/** The "events" list of a reply's data; anything else reads as an empty list. */
export function eventsOf(data: unknown): unknown[] {
  const events = OpenApiClientHelper.jsonObjectToMap(data)['events'];
  return Array.isArray(events) ? events : [];
}

function readFavorite(element: unknown): FavoriteEvent | undefined {
  if (!isJsonMap(element)) return undefined;
  try {
    return FavoriteEvent.fromJson(element);
  } catch {
    return undefined;
  }
}

/** The readable entries of a favourites reply, in reply order; the others are dropped. */
export function favoriteEventsOf(data: unknown): FavoriteEvent[] {
  return eventsOf(data).flatMap((element) => readFavorite(element) ?? []);
}

/** The "event" of an event reply's data; none when it is not an object. */
export function eventOf(data: unknown): Event | undefined {
  const event = OpenApiClientHelper.jsonObjectToMap(data)['event'];
  return isJsonMap(event) ? Event.fromJson(event) : undefined;
}
