/*
 * Defines a reply wrapper whose members come from the genre package, apart from the id modelled in
 * `UpdateGenreResponse`.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const UpdateGenre200Response = genrePackage.wrapper('UpdateGenre200Response');
export type UpdateGenre200Response = ValueOf<typeof UpdateGenre200Response>;
export type UpdateGenre200ResponseBuilder = BuilderOf<typeof UpdateGenre200Response>;
