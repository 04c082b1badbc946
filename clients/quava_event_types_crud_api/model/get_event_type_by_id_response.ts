/*
 * Nests an optional EventType under the wire key event_type; EventType is imported as a value
 * because the member definition needs it at run time.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';
import { EventType } from './event_type.ts';

export const GetEventTypeByIDResponse = eventTypesPackage.model('GetEventTypeByIDResponse', {
  eventType: optional(EventType, 'event_type'),
});
export type GetEventTypeByIDResponse = ValueOf<typeof GetEventTypeByIDResponse>;
export type GetEventTypeByIDResponseBuilder = BuilderOf<typeof GetEventTypeByIDResponse>;
