/*
 * Models an optional integer id under `genre_id`, whereas the update request takes the id under
 * that same key as text.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const UpdateGenreResponse = genrePackage.model('UpdateGenreResponse', {
  genreId: optional(int, 'genre_id'),
});
export type UpdateGenreResponse = ValueOf<typeof UpdateGenreResponse>;
export type UpdateGenreResponseBuilder = BuilderOf<typeof UpdateGenreResponse>;
