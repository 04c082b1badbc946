/*
 * Models a genre whose three members are all optional, so code reading one must allow for it being
 * undefined.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const Genre = genrePackage.model('Genre', {
  genreId: optional(int, 'genre_id'),
  name: optional(text, 'name'),
  description: optional(text, 'description'),
});
export type Genre = ValueOf<typeof Genre>;
export type GenreBuilder = BuilderOf<typeof Genre>;
