/*
 * Describes an update body in which both members are required: an event_type_id of 5 alone fails
 * with a missing-field error for name.
 */
import { type BuilderOf, int, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const UpdateEventTypeRequest = eventTypesPackage.model('UpdateEventTypeRequest', {
  eventTypeId: required(int, 'event_type_id'),
  name: required(text, 'name'),
});
export type UpdateEventTypeRequest = ValueOf<typeof UpdateEventTypeRequest>;
export type UpdateEventTypeRequestBuilder = BuilderOf<typeof UpdateEventTypeRequest>;
