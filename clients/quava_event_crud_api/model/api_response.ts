/*
 * Creates the one package object on which this client's models, wrappers and registry are
 * declared, and re-exports its two `ApiResponse` declarations with their types.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const eventCrudPackage = defineParentPackage('quava_event_crud_api');

export const { ApiResponse, $ApiResponse } = eventCrudPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
