/*
 * Models the login result as an authorization URL and a state text. Both are optional, so a reply
 * may carry one without the other.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const GoogleCalendarLoginResponse = calendarPackage.model('GoogleCalendarLoginResponse', {
  authUrl: optional(text, 'authUrl'),
  state: optional(text, 'state'),
});
export type GoogleCalendarLoginResponse = ValueOf<typeof GoogleCalendarLoginResponse>;
export type GoogleCalendarLoginResponseBuilder = BuilderOf<typeof GoogleCalendarLoginResponse>;
