/*
 * Names a separate envelope type for the reply that looks up one link; the link's payload shape is
 * described by its own model.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { calendarPackage } from './api_response.ts';

export const GetCalendarEventLinkByQuavaId200Response = calendarPackage.wrapper(
  'GetCalendarEventLinkByQuavaId200Response',
);
export type GetCalendarEventLinkByQuavaId200Response = ValueOf<
  typeof GetCalendarEventLinkByQuavaId200Response
>;
export type GetCalendarEventLinkByQuavaId200ResponseBuilder = BuilderOf<
  typeof GetCalendarEventLinkByQuavaId200Response
>;
