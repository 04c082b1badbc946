/*
 * Describes the chosen genres as a required text list; an untouched builder is written as `{
 * genres: [] }` and does not throw.
 */
import { type BuilderOf, listOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const GenrePreferenceRequest = settingsPackage.model('GenrePreferenceRequest', {
  genres: required(listOf(text), 'genres'),
});
export type GenrePreferenceRequest = ValueOf<typeof GenrePreferenceRequest>;
export type GenrePreferenceRequestBuilder = BuilderOf<typeof GenrePreferenceRequest>;
