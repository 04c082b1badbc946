/*
 * Declares the wrapper for the calendar event links reply once as a runtime value and derives its
 * value and builder types from it.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const GetCalendarEventLinks200Response = calendarPackage.wrapper('GetCalendarEventLinks200Response');
export type GetCalendarEventLinks200Response = ValueOf<typeof GetCalendarEventLinks200Response>;
export type GetCalendarEventLinks200ResponseBuilder = BuilderOf<typeof GetCalendarEventLinks200Response>;
