/*
 * Describes a request body with two mandatory texts, `code` and `codeVerifier`; leaving either out
 * makes building the value fail with MissingFieldError.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const ConnectGoogleCalendarRequest = calendarPackage.model('ConnectGoogleCalendarRequest', {
  code: required(text, 'code'),
  codeVerifier: required(text, 'codeVerifier'),
});
export type ConnectGoogleCalendarRequest = ValueOf<typeof ConnectGoogleCalendarRequest>;
export type ConnectGoogleCalendarRequestBuilder = BuilderOf<typeof ConnectGoogleCalendarRequest>;
