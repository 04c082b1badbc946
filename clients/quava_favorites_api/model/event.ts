/*
 * Describes a favourite event, where a missing required scalar is an error but a missing required
 * list reads as empty. The identifier types differ: event_id is text, while organizer_ids and
 * artists hold integers. end_date and has_occurred are optional.
 */
import {
  bool,
  type BuilderOf,
  dateTime,
  int,
  listOf,
  optional,
  required,
  text,
  type ValueOf,
} from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';
import { EventCost } from './event_cost.ts';

export const Event = favoritesPackage.model('Event', {
  eventId: required(text, 'event_id'),
  title: required(text, 'title'),
  organizerIds: required(listOf(int), 'organizer_ids'),
  startDate: required(dateTime, 'start_date'),
  endDate: optional(dateTime, 'end_date'),
  genres: required(listOf(text), 'genres'),
  cost: required(EventCost, 'cost'),
  artists: required(listOf(int), 'artists'),
  location: required(text, 'location'),
  hasOccurred: optional(bool, 'has_occurred'),
});
export type Event = ValueOf<typeof Event>;
export type EventBuilder = BuilderOf<typeof Event>;
