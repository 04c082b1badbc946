/*
 * Gives this reply an envelope type of its own, with value and builder types inferred from the
 * wrapper constant.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const GetEventTypeByID200Response = eventTypesPackage.wrapper('GetEventTypeByID200Response');
export type GetEventTypeByID200Response = ValueOf<typeof GetEventTypeByID200Response>;
export type GetEventTypeByID200ResponseBuilder = BuilderOf<typeof GetEventTypeByID200Response>;
