/*
 * Names a separate envelope type for the artist list reply; the list itself is described by
 * GetArtistsResponse.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const GetArtists200Response = artistsPackage.wrapper('GetArtists200Response');
export type GetArtists200Response = ValueOf<typeof GetArtists200Response>;
export type GetArtists200ResponseBuilder = BuilderOf<typeof GetArtists200Response>;
