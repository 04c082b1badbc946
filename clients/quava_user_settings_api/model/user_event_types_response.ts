/*
 * Describes the bare list answering an event type write; the list is optional, so a reply without
 * `event_types` decodes to undefined instead of failing.
 */
import { type BuilderOf, listOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const UserEventTypesResponse = settingsPackage.model('UserEventTypesResponse', {
  eventTypes: optional(listOf(text), 'event_types'),
});
export type UserEventTypesResponse = ValueOf<typeof UserEventTypesResponse>;
export type UserEventTypesResponseBuilder = BuilderOf<typeof UserEventTypesResponse>;
