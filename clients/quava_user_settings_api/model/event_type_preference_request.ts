/*
 * Describes the chosen event types as a required text list, sent as `event_types`; an untouched
 * builder gives an empty list, not a missing-field error.
 */
import { type BuilderOf, listOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const EventTypePreferenceRequest = settingsPackage.model('EventTypePreferenceRequest', {
  eventTypes: required(listOf(text), 'event_types'),
});
export type EventTypePreferenceRequest = ValueOf<typeof EventTypePreferenceRequest>;
export type EventTypePreferenceRequestBuilder = BuilderOf<typeof EventTypePreferenceRequest>;
