/*
 * Models the object holding an optional `events` list, the shape found in the `data` that
 * `getEvents` leaves undecoded.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';
import { Event } from './event.ts';

export const GetEventsResponse = eventCrudPackage.model('GetEventsResponse', {
  events: optional(listOf(Event), 'events'),
});
export type GetEventsResponse = ValueOf<typeof GetEventsResponse>;
export type GetEventsResponseBuilder = BuilderOf<typeof GetEventsResponse>;
