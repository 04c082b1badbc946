import { type BuilderOf, optional, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

/** The identifier is a text here, unlike the integer "artist_id" of the other models. */
export const UpdateArtistRequest = artistsPackage.model('UpdateArtistRequest', {
  artistId: required(text, 'artist_id'),
  name: optional(text, 'name'),
  biography: optional(text, 'biography'),
  avatar: optional(text, 'avatar'),
  mostStreamedSong: optional(text, 'most_streamed_song'),
  mostRecentSong: optional(text, 'most_recent_song'),
});
export type UpdateArtistRequest = ValueOf<typeof UpdateArtistRequest>;
export type UpdateArtistRequestBuilder = BuilderOf<typeof UpdateArtistRequest>;
