/*
 * Creates the places package, through which the other place models are defined and registered, and
 * re-exports its shared response types.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const placesPackage = defineParentPackage('quava_places_crud_api');

export const { ApiResponse, $ApiResponse } = placesPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
