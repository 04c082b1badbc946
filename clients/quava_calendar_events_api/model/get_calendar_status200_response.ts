/*
 * Declares the calendar status reply as a wrapper on the shared calendar package, with both static
 * types inferred from that value.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const GetCalendarStatus200Response = calendarPackage.wrapper('GetCalendarStatus200Response');
export type GetCalendarStatus200Response = ValueOf<typeof GetCalendarStatus200Response>;
export type GetCalendarStatus200ResponseBuilder = BuilderOf<typeof GetCalendarStatus200Response>;
