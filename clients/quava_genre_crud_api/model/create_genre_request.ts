/*
 * Describes the JSON body for a new genre: `name` has to be supplied, while `description` may be
 * left out.
 */
import { type BuilderOf, optional, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const CreateGenreRequest = genrePackage.model('CreateGenreRequest', {
  name: required(text, 'name'),
  description: optional(text, 'description'),
});
export type CreateGenreRequest = ValueOf<typeof CreateGenreRequest>;
export type CreateGenreRequestBuilder = BuilderOf<typeof CreateGenreRequest>;
