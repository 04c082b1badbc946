/*
 * Describes a creation payload in typed form, with an optional CalendarEvent under `event`.
 * EventsApi does not apply it, so a caller wanting typed members must decode `data` itself.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';
import { CalendarEvent } from './calendar_event.ts';

export const CreateCalendarEvent201ResponseAllOfData = calendarPackage.model(
  'CreateCalendarEvent201ResponseAllOfData',
  { event: optional(CalendarEvent, 'event') },
);
export type CreateCalendarEvent201ResponseAllOfData = ValueOf<typeof CreateCalendarEvent201ResponseAllOfData>;
export type CreateCalendarEvent201ResponseAllOfDataBuilder = BuilderOf<
  typeof CreateCalendarEvent201ResponseAllOfData
>;
