/*
 * Describes an object whose optional event_types key holds a list of EventType; the registry names
 * that same list type beside the models.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';
import { EventType } from './event_type.ts';

export const GetEventTypesResponse = eventTypesPackage.model('GetEventTypesResponse', {
  eventTypes: optional(listOf(EventType), 'event_types'),
});
export type GetEventTypesResponse = ValueOf<typeof GetEventTypesResponse>;
export type GetEventTypesResponseBuilder = BuilderOf<typeof GetEventTypesResponse>;
