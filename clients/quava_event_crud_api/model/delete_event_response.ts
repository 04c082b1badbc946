/*
 * Models the delete result with an optional `event_id`, a text and not the number that
 * `CreateEventResponse` holds.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const DeleteEventResponse = eventCrudPackage.model('DeleteEventResponse', {
  eventId: optional(text, 'event_id'),
});
export type DeleteEventResponse = ValueOf<typeof DeleteEventResponse>;
export type DeleteEventResponseBuilder = BuilderOf<typeof DeleteEventResponse>;
