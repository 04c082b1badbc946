/*
 * Names a separate envelope type for the single-artist reply, without stating the shape of its
 * payload here.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const GetArtistByID200Response = artistsPackage.wrapper('GetArtistByID200Response');
export type GetArtistByID200Response = ValueOf<typeof GetArtistByID200Response>;
export type GetArtistByID200ResponseBuilder = BuilderOf<typeof GetArtistByID200Response>;
