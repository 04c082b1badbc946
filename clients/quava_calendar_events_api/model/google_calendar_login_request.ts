/*
 * Models the login request, which carries one optional platform limited to the texts `web` and
 * `mobile`.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

/**
 * Has to stay above the model: `GoogleCalendarLoginRequest` reads the `web` member while the
 * module loads, and a const used before its declaration throws.
 */
export const GoogleCalendarLoginRequestPlatformEnum = calendarPackage.enumeration(
  'GoogleCalendarLoginRequestPlatformEnum',
  ['web', 'mobile'],
);
export type GoogleCalendarLoginRequestPlatformEnum = ValueOf<typeof GoogleCalendarLoginRequestPlatformEnum>;

export const GoogleCalendarLoginRequest = calendarPackage.model('GoogleCalendarLoginRequest', {
  platform: optional(
    GoogleCalendarLoginRequestPlatformEnum,
    'platform',
    GoogleCalendarLoginRequestPlatformEnum.web,
  ),
});
export type GoogleCalendarLoginRequest = ValueOf<typeof GoogleCalendarLoginRequest>;
export type GoogleCalendarLoginRequestBuilder = BuilderOf<typeof GoogleCalendarLoginRequest>;
