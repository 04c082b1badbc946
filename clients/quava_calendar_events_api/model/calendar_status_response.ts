/*
 * Describes the connection status in typed form: `expiresAt` is parsed as a date and time here,
 * while getCalendarStatus hands it over as plain text.
 */
import { bool, type BuilderOf, dateTime, optional, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const CalendarStatusResponse = calendarPackage.model('CalendarStatusResponse', {
  isConnected: optional(bool, 'isConnected'),
  expiresAt: optional(dateTime, 'expiresAt'),
});
export type CalendarStatusResponse = ValueOf<typeof CalendarStatusResponse>;
export type CalendarStatusResponseBuilder = BuilderOf<typeof CalendarStatusResponse>;
