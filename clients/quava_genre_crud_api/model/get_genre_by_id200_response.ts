/*
 * Defines a reply wrapper with no members of its own; the genre inside has a separate model,
 * `GetGenreByIDResponse`.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const GetGenreByID200Response = genrePackage.wrapper('GetGenreByID200Response');
export type GetGenreByID200Response = ValueOf<typeof GetGenreByID200Response>;
export type GetGenreByID200ResponseBuilder = BuilderOf<typeof GetGenreByID200Response>;
