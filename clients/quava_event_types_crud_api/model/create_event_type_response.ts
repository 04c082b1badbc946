/*
 * Describes a creation result with an integer event_type_id, exposed as eventTypeId; it is
 * optional, so an object without it still reads.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const CreateEventTypeResponse = eventTypesPackage.model('CreateEventTypeResponse', {
  eventTypeId: optional(int, 'event_type_id'),
});
export type CreateEventTypeResponse = ValueOf<typeof CreateEventTypeResponse>;
export type CreateEventTypeResponseBuilder = BuilderOf<typeof CreateEventTypeResponse>;
