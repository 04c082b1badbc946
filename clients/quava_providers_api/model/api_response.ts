import { type BuilderOf, definePlainPackage, type ValueOf } from '@clients/runtime/index.ts';

export const providersPackage = definePlainPackage('quava_providers_api');

/** The envelope is a value type of its own here: this package has no envelope wrappers. */
export const { ApiResponse } = providersPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type ApiResponseBuilder = BuilderOf<typeof ApiResponse>;
