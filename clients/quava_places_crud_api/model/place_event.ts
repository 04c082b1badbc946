/*
 * Models an event held at a place, nesting one `PlaceEventCost` and a list of `PlaceEventSource`.
 * The id types differ: `eventId` is text, while `organizerIds` and `artists` are lists of
 * integers, so `artists` holds numbers and not `PlaceArtist` objects. Dates are written back in
 * UTC, whatever offset they arrived with. Coordinates use `num` here but `double` in `Place`.
 */
import {
  bool,
  type BuilderOf,
  dateTime,
  int,
  listOf,
  num,
  optional,
  text,
  type ValueOf,
} from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';
import { PlaceEventCost } from './place_event_cost.ts';
import { PlaceEventSource } from './place_event_source.ts';

/** Longitude before latitude, unlike `Place`: the keys are written in this order. */
export const PlaceEvent = placesPackage.model('PlaceEvent', {
  eventId: optional(text, 'event_id'),
  title: optional(text, 'title'),
  organizerIds: optional(listOf(int), 'organizer_ids'),
  startDate: optional(dateTime, 'start_date'),
  endDate: optional(dateTime, 'end_date'),
  longitude: optional(num, 'longitude'),
  latitude: optional(num, 'latitude'),
  genres: optional(listOf(text), 'genres'),
  cost: optional(PlaceEventCost, 'cost'),
  types: optional(listOf(text), 'types'),
  description: optional(text, 'description'),
  artists: optional(listOf(int), 'artists'),
  links: optional(listOf(text), 'links'),
  images: optional(listOf(text), 'images'),
  sources: optional(listOf(PlaceEventSource), 'sources'),
  location: optional(text, 'location'),
  hasOccurred: optional(bool, 'has_occurred'),
});
export type PlaceEvent = ValueOf<typeof PlaceEvent>;
export type PlaceEventBuilder = BuilderOf<typeof PlaceEvent>;
