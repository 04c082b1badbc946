/*
 * Describes an artist whose members may all be missing, so callers must check each one before use.
 * The snake_case strings are the JSON keys, and `events` is read as a list of ArtistEvent.
 */
import { type BuilderOf, int, listOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';
import { ArtistEvent } from './artist_event.ts';

export const Artist = artistsPackage.model('Artist', {
  artistId: optional(int, 'artist_id'),
  name: optional(text, 'name'),
  biography: optional(text, 'biography'),
  avatar: optional(text, 'avatar'),
  mostStreamedSong: optional(text, 'most_streamed_song'),
  mostRecentSong: optional(text, 'most_recent_song'),
  events: optional(listOf(ArtistEvent), 'events'),
});
export type Artist = ValueOf<typeof Artist>;
export type ArtistBuilder = BuilderOf<typeof Artist>;
