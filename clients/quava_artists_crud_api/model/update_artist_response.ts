/*
 * Describes a payload with the artist's integer identifier; it has the shape of
 * CreateArtistResponse but remains a model of its own.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const UpdateArtistResponse = artistsPackage.model('UpdateArtistResponse', {
  artistId: optional(int, 'artist_id'),
});
export type UpdateArtistResponse = ValueOf<typeof UpdateArtistResponse>;
export type UpdateArtistResponseBuilder = BuilderOf<typeof UpdateArtistResponse>;
