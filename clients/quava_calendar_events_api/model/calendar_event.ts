/*
 * Describes a calendar event whose members may all be absent. `created` and `updated` are parsed
 * as points in time and written back in UTC, whereas `start` and `end` are nested EventDateTime
 * values that keep their original text.
 */
import { type BuilderOf, dateTime, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';
import { EventDateTime } from './event_date_time.ts';

export const CalendarEvent = calendarPackage.model('CalendarEvent', {
  id: optional(text, 'id'),
  summary: optional(text, 'summary'),
  description: optional(text, 'description'),
  location: optional(text, 'location'),
  start: optional(EventDateTime, 'start'),
  end: optional(EventDateTime, 'end'),
  htmlLink: optional(text, 'htmlLink'),
  status: optional(text, 'status'),
  created: optional(dateTime, 'created'),
  updated: optional(dateTime, 'updated'),
});
export type CalendarEvent = ValueOf<typeof CalendarEvent>;
export type CalendarEventBuilder = BuilderOf<typeof CalendarEvent>;
