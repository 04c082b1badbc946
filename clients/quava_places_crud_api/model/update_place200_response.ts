/*
 * Defines a reply wrapper whose members come from the places package, apart from the id modelled
 * in `UpdatePlaceResponse`.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const UpdatePlace200Response = placesPackage.wrapper('UpdatePlace200Response');
export type UpdatePlace200Response = ValueOf<typeof UpdatePlace200Response>;
export type UpdatePlace200ResponseBuilder = BuilderOf<typeof UpdatePlace200Response>;
