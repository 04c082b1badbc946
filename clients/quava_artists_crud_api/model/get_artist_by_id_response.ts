/*
 * Describes a payload with one optional Artist under `artist`, so a reply without it still decodes
 * and callers must check for it.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';
import { Artist } from './artist.ts';

export const GetArtistByIDResponse = artistsPackage.model('GetArtistByIDResponse', {
  artist: optional(Artist, 'artist'),
});
export type GetArtistByIDResponse = ValueOf<typeof GetArtistByIDResponse>;
export type GetArtistByIDResponseBuilder = BuilderOf<typeof GetArtistByIDResponse>;
