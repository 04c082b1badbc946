/*
 * Describes one event type with both members optional, so an entry that has a name but no
 * identifier is valid.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const EventType = eventTypesPackage.model('EventType', {
  eventTypeId: optional(int, 'event_type_id'),
  name: optional(text, 'name'),
});
export type EventType = ValueOf<typeof EventType>;
export type EventTypeBuilder = BuilderOf<typeof EventType>;
