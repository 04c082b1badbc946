/*
 * Describes the record that relates a user and an application event to a Google Calendar event.
 * Keys must match exactly: "UserID" is read as an integer, while "userId" is ignored.
 */
import { type BuilderOf, dateTime, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

/** The one model of the package with capitalised keys. */
export const CalendarEventLink = calendarPackage.model('CalendarEventLink', {
  userID: optional(int, 'UserID'),
  quavaEventID: optional(text, 'QuavaEventID'),
  googleCalendarEventID: optional(text, 'GoogleCalendarEventID'),
  createdAt: optional(dateTime, 'CreatedAt'),
});
export type CalendarEventLink = ValueOf<typeof CalendarEventLink>;
export type CalendarEventLinkBuilder = BuilderOf<typeof CalendarEventLink>;
