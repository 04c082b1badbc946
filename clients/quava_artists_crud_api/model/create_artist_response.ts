/*
 * Describes a payload with just the integer identifier under `artist_id`; it is optional, so
 * callers must allow for undefined.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const CreateArtistResponse = artistsPackage.model('CreateArtistResponse', {
  artistId: optional(int, 'artist_id'),
});
export type CreateArtistResponse = ValueOf<typeof CreateArtistResponse>;
export type CreateArtistResponseBuilder = BuilderOf<typeof CreateArtistResponse>;
