/*
 * Describes an artist hit with an integer identifier under "artist_id"; all three members are
 * optional, so a partial hit still decodes.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { searchPackage } from './api_response.ts';

export const Artist = searchPackage.model('Artist', {
  artistId: optional(int, 'artist_id'),
  name: optional(text, 'name'),
  avatar: optional(text, 'avatar'),
});
export type Artist = ValueOf<typeof Artist>;
export type ArtistBuilder = BuilderOf<typeof Artist>;
