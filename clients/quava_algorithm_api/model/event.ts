/*
 * Describes one event, mapping the service's snake_case keys to camelCase members. Every member is
 * optional, so a reader must expect any of them to be undefined. Number kinds matter: coordinates
 * take integers or fractions (2 or 48.85), while the ids in `organizer_ids` and `artists` must be
 * integers and `event_id` is a text.
 */
import {
  bool,
  type BuilderOf,
  int,
  listOf,
  num,
  optional,
  text,
  type ValueOf,
} from '@clients/runtime/index.ts';
import { algorithmPackage } from './api_response.ts';
import { EventCost } from './event_cost.ts';
import { EventSource } from './event_source.ts';

/** The dates stay the service's own texts, unparsed: the caller reads them itself. */
export const Event = algorithmPackage.model('Event', {
  eventId: optional(text, 'event_id'),
  title: optional(text, 'title'),
  organizerIds: optional(listOf(int), 'organizer_ids'),
  startDate: optional(text, 'start_date'),
  endDate: optional(text, 'end_date'),
  longitude: optional(num, 'longitude'),
  latitude: optional(num, 'latitude'),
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
});
/**
 * Value and type share one name, so a single import serves both; it hides the global DOM `Event`
 * there.
 */
export type Event = ValueOf<typeof Event>;
export type EventBuilder = BuilderOf<typeof Event>;
