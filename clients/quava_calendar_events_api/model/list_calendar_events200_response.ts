/*
 * Declares the event list reply as a wrapper; the registry takes the const, while signatures can
 * use the types derived from it.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const ListCalendarEvents200Response = calendarPackage.wrapper('ListCalendarEvents200Response');
export type ListCalendarEvents200Response = ValueOf<typeof ListCalendarEvents200Response>;
export type ListCalendarEvents200ResponseBuilder = BuilderOf<typeof ListCalendarEvents200Response>;
