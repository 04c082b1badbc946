/*
 * Models the creation result. `event_id` is an `int` here, whereas `Event` and the delete models
 * hold it as a text.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const CreateEventResponse = eventCrudPackage.model('CreateEventResponse', {
  eventId: optional(int, 'event_id'),
});
export type CreateEventResponse = ValueOf<typeof CreateEventResponse>;
export type CreateEventResponseBuilder = BuilderOf<typeof CreateEventResponse>;
