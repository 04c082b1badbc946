/*
 * Models an integer id under the JSON key `genre_id`; the member is optional, so readers must
 * handle an undefined `genreId`.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const CreateGenreResponse = genrePackage.model('CreateGenreResponse', {
  genreId: optional(int, 'genre_id'),
});
export type CreateGenreResponse = ValueOf<typeof CreateGenreResponse>;
export type CreateGenreResponseBuilder = BuilderOf<typeof CreateGenreResponse>;
