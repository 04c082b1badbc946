/*
 * Creates the package that the sibling models are defined on, and exports its two envelope values
 * with types of the same names.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const algorithmPackage = defineParentPackage('quava_algorithm_api');

export const { ApiResponse, $ApiResponse } = algorithmPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
