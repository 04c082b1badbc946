/*
 * Nests an optional `Genre` under the key `genre`, so callers must check that one is present
 * before reading its members.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';
import { Genre } from './genre.ts';

export const GetGenreByIDResponse = genrePackage.model('GetGenreByIDResponse', {
  genre: optional(Genre, 'genre'),
});
export type GetGenreByIDResponse = ValueOf<typeof GetGenreByIDResponse>;
export type GetGenreByIDResponseBuilder = BuilderOf<typeof GetGenreByIDResponse>;
