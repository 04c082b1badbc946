import { type BuilderOf, definePlainPackage, type ValueOf } from '@clients/runtime/index.ts';

export const authPackage = definePlainPackage('quava_user_auth_api');

/** The envelope is a value type of its own here: this package has no envelope wrappers. */
export const { ApiResponse } = authPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type ApiResponseBuilder = BuilderOf<typeof ApiResponse>;
