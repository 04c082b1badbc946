/*
 * Declares the envelope wrapper that `getUserGenres` decodes into, a model of its own apart from
 * the general `ApiResponse`.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const GetUserGenres200Response = settingsPackage.wrapper('GetUserGenres200Response');
export type GetUserGenres200Response = ValueOf<typeof GetUserGenres200Response>;
export type GetUserGenres200ResponseBuilder = BuilderOf<typeof GetUserGenres200Response>;
