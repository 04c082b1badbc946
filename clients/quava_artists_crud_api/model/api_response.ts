/*
 * Creates the package object through which the artist models are declared, and takes the shared
 * reply envelope from it.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const artistsPackage = defineParentPackage('quava_artists_crud_api');

export const { ApiResponse, $ApiResponse } = artistsPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
