/*
 * Describes a list of genres that may be absent: an untouched builder is written as `{}`, whereas
 * `GenrePreferenceRequest` gives an empty list.
 */
import { type BuilderOf, listOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const UserGenresResponse = settingsPackage.model('UserGenresResponse', {
  genres: optional(listOf(text), 'genres'),
});
export type UserGenresResponse = ValueOf<typeof UserGenresResponse>;
export type UserGenresResponseBuilder = BuilderOf<typeof UserGenresResponse>;
