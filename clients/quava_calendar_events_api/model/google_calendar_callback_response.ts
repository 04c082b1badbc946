/*
 * Models the callback result, whose single text member is optional, so code that reads `message`
 * has to handle its absence.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const GoogleCalendarCallbackResponse = calendarPackage.model('GoogleCalendarCallbackResponse', {
  message: optional(text, 'message'),
});
export type GoogleCalendarCallbackResponse = ValueOf<typeof GoogleCalendarCallbackResponse>;
export type GoogleCalendarCallbackResponseBuilder = BuilderOf<typeof GoogleCalendarCallbackResponse>;
