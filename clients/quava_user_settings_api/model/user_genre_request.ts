/*
 * Describes a single genre, written as `genre`; `SettingsApi` sends the list form,
 * `GenrePreferenceRequest`, when it stores the user's choice.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const UserGenreRequest = settingsPackage.model('UserGenreRequest', {
  genre: required(text, 'genre'),
});
export type UserGenreRequest = ValueOf<typeof UserGenreRequest>;
export type UserGenreRequestBuilder = BuilderOf<typeof UserGenreRequest>;
