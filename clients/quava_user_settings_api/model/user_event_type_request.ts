/*
 * Describes a single event type, written as `event_type`; `SettingsApi` sends the list form,
 * `EventTypePreferenceRequest`, when it stores the user's choice.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const UserEventTypeRequest = settingsPackage.model('UserEventTypeRequest', {
  eventType: required(text, 'event_type'),
});
export type UserEventTypeRequest = ValueOf<typeof UserEventTypeRequest>;
export type UserEventTypeRequestBuilder = BuilderOf<typeof UserEventTypeRequest>;
