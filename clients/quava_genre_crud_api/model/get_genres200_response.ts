/*
 * Defines a named reply wrapper from the genre package; the list it relates to is modelled by
 * `GetGenresResponse`.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const GetGenres200Response = genrePackage.wrapper('GetGenres200Response');
export type GetGenres200Response = ValueOf<typeof GetGenres200Response>;
export type GetGenres200ResponseBuilder = BuilderOf<typeof GetGenres200Response>;
