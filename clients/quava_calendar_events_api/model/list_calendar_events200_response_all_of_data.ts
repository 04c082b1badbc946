/*
 * Models the event list payload as one optional list under the key `events`. Its
 * `listOf(CalendarEvent)` type is repeated in the registry's `lists`, so the two change together.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';
import { CalendarEvent } from './calendar_event.ts';

export const ListCalendarEvents200ResponseAllOfData = calendarPackage.model(
  'ListCalendarEvents200ResponseAllOfData',
  { events: optional(listOf(CalendarEvent), 'events') },
);
export type ListCalendarEvents200ResponseAllOfData = ValueOf<typeof ListCalendarEvents200ResponseAllOfData>;
export type ListCalendarEvents200ResponseAllOfDataBuilder = BuilderOf<
  typeof ListCalendarEvents200ResponseAllOfData
>;
