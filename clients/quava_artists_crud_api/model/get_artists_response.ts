/*
 * Describes a payload with a list of Artist under `artists`; the list as a whole is optional, so
 * check it before iterating.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';
import { Artist } from './artist.ts';

export const GetArtistsResponse = artistsPackage.model('GetArtistsResponse', {
  artists: optional(listOf(Artist), 'artists'),
});
export type GetArtistsResponse = ValueOf<typeof GetArtistsResponse>;
export type GetArtistsResponseBuilder = BuilderOf<typeof GetArtistsResponse>;
