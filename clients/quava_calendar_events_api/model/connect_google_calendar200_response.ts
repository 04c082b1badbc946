/*
 * Names a separate envelope type for the reply to connecting a calendar; `wrapper` receives the
 * name and no payload members.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const ConnectGoogleCalendar200Response = calendarPackage.wrapper('ConnectGoogleCalendar200Response');
export type ConnectGoogleCalendar200Response = ValueOf<typeof ConnectGoogleCalendar200Response>;
export type ConnectGoogleCalendar200ResponseBuilder = BuilderOf<typeof ConnectGoogleCalendar200Response>;
