/*
 * Defines the reply wrapper that `getPlaceByID` returns; its `data` stays raw JSON, which
 * `GetPlaceByIDResponse` describes in typed form.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const GetPlaceByID200Response = placesPackage.wrapper('GetPlaceByID200Response');
export type GetPlaceByID200Response = ValueOf<typeof GetPlaceByID200Response>;
export type GetPlaceByID200ResponseBuilder = BuilderOf<typeof GetPlaceByID200Response>;
