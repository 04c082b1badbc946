/*
 * Defines the reply wrapper that `getPlaces` returns; its `data` keeps the JSON spelling of keys
 * inside the list.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const GetPlaces200Response = placesPackage.wrapper('GetPlaces200Response');
export type GetPlaces200Response = ValueOf<typeof GetPlaces200Response>;
export type GetPlaces200ResponseBuilder = BuilderOf<typeof GetPlaces200Response>;
