/*
 * Models an event as read from the service. Every member is optional, so `{"event_id":"7"}` reads
 * and is written back unchanged; absent and null members both become undefined.
 */
import {
  bool,
  type BuilderOf,
  dateTime,
  double,
  int,
  listOf,
  optional,
  text,
  type ValueOf,
} from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';
import { EventCost } from './event_cost.ts';
import { EventSource } from './event_source.ts';

/**
 * Optional covers only presence: a `cost` or a source that is given must have all its required
 * members, or the whole event fails to read. Compared with `CreateEventRequest`, it adds
 * `event_id` and `favorite`.
 */
export const Event = eventCrudPackage.model('Event', {
  eventId: optional(text, 'event_id'),
  title: optional(text, 'title'),
  organizerIds: optional(listOf(int), 'organizer_ids'),
  startDate: optional(dateTime, 'start_date'),
  endDate: optional(dateTime, 'end_date'),
  longitude: optional(double, 'longitude'),
  latitude: optional(double, 'latitude'),
  genres: optional(listOf(text), 'genres'),
  cost: optional(EventCost, 'cost'),
  types: optional(listOf(text), 'types'),
  description: optional(text, 'description'),
  artists: optional(listOf(int), 'artists'),
  links: optional(listOf(text), 'links'),
  images: optional(listOf(text), 'images'),
  sources: optional(listOf(EventSource), 'sources'),
  location: optional(text, 'location'),
  hasOccurred: optional(bool, 'has_occurred'),
  favorite: optional(bool, 'favorite'),
  placeIds: optional(listOf(int), 'place_ids'),
});
export type Event = ValueOf<typeof Event>;
export type EventBuilder = BuilderOf<typeof Event>;
