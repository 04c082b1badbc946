/*
 * Creates the search package and takes its two envelope types from it; the package's other models
 * are declared on searchPackage.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const searchPackage = defineParentPackage('quava_search_api');

export const { ApiResponse, $ApiResponse } = searchPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
