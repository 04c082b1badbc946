/*
 * Models a delete request whose only member, a text `event_id`, is optional, so an empty object
 * reads without error.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const DeleteEventRequest = eventCrudPackage.model('DeleteEventRequest', {
  eventId: optional(text, 'event_id'),
});
export type DeleteEventRequest = ValueOf<typeof DeleteEventRequest>;
export type DeleteEventRequestBuilder = BuilderOf<typeof DeleteEventRequest>;
