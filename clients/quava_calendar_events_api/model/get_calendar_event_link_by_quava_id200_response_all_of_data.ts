/*
 * Describes a payload with an optional CalendarEventLink under `link`. The outer key is lower case
 * while those inside are capitalised, for example {"link":{"UserID":1,"QuavaEventID":"42"}}.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';
import { CalendarEventLink } from './calendar_event_link.ts';

export const GetCalendarEventLinkByQuavaId200ResponseAllOfData = calendarPackage.model(
  'GetCalendarEventLinkByQuavaId200ResponseAllOfData',
  { link: optional(CalendarEventLink, 'link') },
);
export type GetCalendarEventLinkByQuavaId200ResponseAllOfData = ValueOf<
  typeof GetCalendarEventLinkByQuavaId200ResponseAllOfData
>;
export type GetCalendarEventLinkByQuavaId200ResponseAllOfDataBuilder = BuilderOf<
  typeof GetCalendarEventLinkByQuavaId200ResponseAllOfData
>;
