/*
 * Names the envelope that EventsApi decodes a creation reply into; its `data` stays plain JSON,
 * not a CalendarEvent.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const CreateCalendarEvent201Response = calendarPackage.wrapper('CreateCalendarEvent201Response');
export type CreateCalendarEvent201Response = ValueOf<typeof CreateCalendarEvent201Response>;
export type CreateCalendarEvent201ResponseBuilder = BuilderOf<typeof CreateCalendarEvent201Response>;
