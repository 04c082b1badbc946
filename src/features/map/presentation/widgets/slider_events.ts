import type { Event } from '@/shared/domain/models/event';
import type { Place } from '../../domain/entities/place';

/** The slider's pages: the one event, or the upcoming events of each place in turn. */
export function sliderEvents(
  places: readonly Place[],
  event: Event | undefined,
  isSingleEvent: boolean,
): Event[] {
  if (isSingleEvent && event) return [event];
  return places.flatMap((place) => place.upcomingEvents ?? []);
}

/** The place an event takes place at among the selected ones, else the first of them. */
export function placeOfEvent(places: readonly Place[], event: Event): Place | undefined {
  return places.find((place) => event.placeIds.includes(place.placeId)) ?? places[0];
}

export function clampIndex(index: number, count: number): number {
  return index < count ? index : Math.max(0, count - 1);
}
