/*
 * Models the body of an event creation request. Building or reading fails with a
 * `MissingFieldError` when a required scalar is absent, but a required list falls back to empty,
 * so a forgotten `genres` is sent as `[]`.
 */
import {
  bool,
  type BuilderOf,
  dateTime,
  double,
  int,
  listOf,
  optional,
  required,
  text,
  type ValueOf,
} from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';
import { EventCost } from './event_cost.ts';
import { EventSource } from './event_source.ts';

/**
 * Members are written in the order declared here, under the key given as second argument; renaming
 * a property leaves the JSON unchanged, and moving one changes the written text.
 */
export const CreateEventRequest = eventCrudPackage.model('CreateEventRequest', {
  title: required(text, 'title'),
  organizerIds: required(listOf(int), 'organizer_ids'),
  startDate: required(dateTime, 'start_date'),
  endDate: optional(dateTime, 'end_date'),
  longitude: required(double, 'longitude'),
  latitude: required(double, 'latitude'),
  genres: required(listOf(text), 'genres'),
  cost: required(EventCost, 'cost'),
  types: required(listOf(text), 'types'),
  description: required(text, 'description'),
  artists: required(listOf(int), 'artists'),
  links: required(listOf(text), 'links'),
  images: required(listOf(text), 'images'),
  sources: required(listOf(EventSource), 'sources'),
  location: optional(text, 'location'),
  hasOccurred: optional(bool, 'has_occurred'),
  placeIds: optional(listOf(int), 'place_ids'),
});
export type CreateEventRequest = ValueOf<typeof CreateEventRequest>;
export type CreateEventRequestBuilder = BuilderOf<typeof CreateEventRequest>;
