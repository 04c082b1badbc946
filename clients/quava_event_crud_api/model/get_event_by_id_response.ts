/*
 * Models the object holding one optional `event`, the shape found in the `data` that
 * `getEventByID` leaves undecoded.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';
import { Event } from './event.ts';

export const GetEventByIDResponse = eventCrudPackage.model('GetEventByIDResponse', {
  event: optional(Event, 'event'),
});
export type GetEventByIDResponse = ValueOf<typeof GetEventByIDResponse>;
export type GetEventByIDResponseBuilder = BuilderOf<typeof GetEventByIDResponse>;
