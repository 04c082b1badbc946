/*
 * Carries the genre id as required text, unlike the integer id in `Genre`, so an id read as 7 must
 * be given as '7'.
 */
import { type BuilderOf, optional, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const UpdateGenreRequest = genrePackage.model('UpdateGenreRequest', {
  genreId: required(text, 'genre_id'),
  name: required(text, 'name'),
  description: optional(text, 'description'),
});
export type UpdateGenreRequest = ValueOf<typeof UpdateGenreRequest>;
export type UpdateGenreRequestBuilder = BuilderOf<typeof UpdateGenreRequest>;
