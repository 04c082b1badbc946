/*
 * Declares the wrapper for the Google login reply; the const and the type share one name, so one
 * import serves both.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const GoogleCalendarLogin200Response = calendarPackage.wrapper('GoogleCalendarLogin200Response');
export type GoogleCalendarLogin200Response = ValueOf<typeof GoogleCalendarLogin200Response>;
export type GoogleCalendarLogin200ResponseBuilder = BuilderOf<typeof GoogleCalendarLogin200Response>;
