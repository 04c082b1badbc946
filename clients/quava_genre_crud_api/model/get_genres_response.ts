/*
 * Holds an optional list of `Genre` under `genres`; the same list type, `listOf(Genre)`, is also
 * named in the package's registry.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';
import { Genre } from './genre.ts';

export const GetGenresResponse = genrePackage.model('GetGenresResponse', {
  genres: optional(listOf(Genre), 'genres'),
});
export type GetGenresResponse = ValueOf<typeof GetGenresResponse>;
export type GetGenresResponseBuilder = BuilderOf<typeof GetGenresResponse>;
