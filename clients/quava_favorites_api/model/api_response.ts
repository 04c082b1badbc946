/*
 * Creates the favourites package object that the models, wrappers and registry of this client are
 * built from, and exports its envelope pair.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const favoritesPackage = defineParentPackage('quava_favorites_api');

export const { ApiResponse, $ApiResponse } = favoritesPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
