/*
 * Models the links payload as an object with one optional list under the key `links`. The same
 * list type, `listOf(CalendarEventLink)`, is also named in the registry's `lists`, so a new
 * element type touches both places.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';
import { CalendarEventLink } from './calendar_event_link.ts';

export const GetCalendarEventLinks200ResponseAllOfData = calendarPackage.model(
  'GetCalendarEventLinks200ResponseAllOfData',
  { links: optional(listOf(CalendarEventLink), 'links') },
);
export type GetCalendarEventLinks200ResponseAllOfData = ValueOf<
  typeof GetCalendarEventLinks200ResponseAllOfData
>;
export type GetCalendarEventLinks200ResponseAllOfDataBuilder = BuilderOf<
  typeof GetCalendarEventLinks200ResponseAllOfData
>;
