/*
 * Describes an event hit. Its two dates are read as date-times and written back in UTC, so an
 * incoming offset such as +02:00 is not kept.
 */
import { type BuilderOf, dateTime, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { searchPackage } from './api_response.ts';

export const Event = searchPackage.model('Event', {
  eventId: optional(int, 'event_id'),
  name: optional(text, 'name'),
  startDate: optional(dateTime, 'start_date'),
  endDate: optional(dateTime, 'end_date'),
  image: optional(text, 'image'),
});
export type Event = ValueOf<typeof Event>;
export type EventBuilder = BuilderOf<typeof Event>;
