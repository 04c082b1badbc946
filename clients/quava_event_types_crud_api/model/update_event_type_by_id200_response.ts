/*
 * Declares a separate envelope type for this reply; its value and builder types both follow from
 * the name-bearing wrapper constant.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const UpdateEventTypeByID200Response = eventTypesPackage.wrapper('UpdateEventTypeByID200Response');
export type UpdateEventTypeByID200Response = ValueOf<typeof UpdateEventTypeByID200Response>;
export type UpdateEventTypeByID200ResponseBuilder = BuilderOf<typeof UpdateEventTypeByID200Response>;
