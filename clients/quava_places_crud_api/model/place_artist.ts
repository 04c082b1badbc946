/*
 * Models an artist attached to a place, with all six members optional. The two songs are plain
 * text, not nested models, and `GetPlaceByIDResponse` carries these artists as a list.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const PlaceArtist = placesPackage.model('PlaceArtist', {
  artistId: optional(int, 'artist_id'),
  name: optional(text, 'name'),
  biography: optional(text, 'biography'),
  avatar: optional(text, 'avatar'),
  mostStreamedSong: optional(text, 'most_streamed_song'),
  mostRecentSong: optional(text, 'most_recent_song'),
});
export type PlaceArtist = ValueOf<typeof PlaceArtist>;
export type PlaceArtistBuilder = BuilderOf<typeof PlaceArtist>;
