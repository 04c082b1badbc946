import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

/** Kept as the service wrote them: none of the three texts is parsed or converted. */
export const EventDateTime = calendarPackage.model('EventDateTime', {
  dateTime: optional(text, 'dateTime'),
  date: optional(text, 'date'),
  timeZone: optional(text, 'timeZone'),
});
export type EventDateTime = ValueOf<typeof EventDateTime>;
export type EventDateTimeBuilder = BuilderOf<typeof EventDateTime>;
