/*
 * Models an optional text `event_id`. `EventsApi.getEventByID` does not send it, as it puts the id
 * in the path.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const GetEventByIDRequest = eventCrudPackage.model('GetEventByIDRequest', {
  eventId: optional(text, 'event_id'),
});
export type GetEventByIDRequest = ValueOf<typeof GetEventByIDRequest>;
export type GetEventByIDRequestBuilder = BuilderOf<typeof GetEventByIDRequest>;
