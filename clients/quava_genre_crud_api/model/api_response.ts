/*
 * Creates the genre package, through which the other genre models are defined and registered, and
 * re-exports its shared response types.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const genrePackage = defineParentPackage('quava_genre_crud_api');

export const { ApiResponse, $ApiResponse } = genrePackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
