/*
 * Describes the body for creating an artist. `name` is the one required member, so building
 * without it throws MissingFieldError, while the other four texts may be left out.
 */
import { type BuilderOf, optional, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const CreateArtistRequest = artistsPackage.model('CreateArtistRequest', {
  name: required(text, 'name'),
  biography: optional(text, 'biography'),
  avatar: optional(text, 'avatar'),
  mostStreamedSong: optional(text, 'most_streamed_song'),
  mostRecentSong: optional(text, 'most_recent_song'),
});
export type CreateArtistRequest = ValueOf<typeof CreateArtistRequest>;
export type CreateArtistRequestBuilder = BuilderOf<typeof CreateArtistRequest>;
