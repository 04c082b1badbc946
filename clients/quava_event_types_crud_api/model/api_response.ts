/*
 * Creates the package object from which this client's models, wrappers and registry are defined,
 * and exports the envelope pair it provides.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const eventTypesPackage = defineParentPackage('quava_event_types_crud_api');

export const { ApiResponse, $ApiResponse } = eventTypesPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;
