/*
 * Has the same members as EventType but is a model of its own, so equal content does not make
 * values of the two equal.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const UpdateEventTypeResponse = eventTypesPackage.model('UpdateEventTypeResponse', {
  eventTypeId: optional(int, 'event_type_id'),
  name: optional(text, 'name'),
});
export type UpdateEventTypeResponse = ValueOf<typeof UpdateEventTypeResponse>;
export type UpdateEventTypeResponseBuilder = BuilderOf<typeof UpdateEventTypeResponse>;
