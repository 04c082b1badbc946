/*
 * Declares the wrapper for the reply to updating an event's places, with both types inferred from
 * the const.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UpdateEventPlaces200Response = eventCrudPackage.wrapper('UpdateEventPlaces200Response');
export type UpdateEventPlaces200Response = ValueOf<typeof UpdateEventPlaces200Response>;
export type UpdateEventPlaces200ResponseBuilder = BuilderOf<typeof UpdateEventPlaces200Response>;
