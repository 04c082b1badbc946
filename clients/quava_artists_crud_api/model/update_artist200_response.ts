/*
 * Names a separate envelope type for the update reply, built from a name alone like the other
 * wrappers.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const UpdateArtist200Response = artistsPackage.wrapper('UpdateArtist200Response');
export type UpdateArtist200Response = ValueOf<typeof UpdateArtist200Response>;
export type UpdateArtist200ResponseBuilder = BuilderOf<typeof UpdateArtist200Response>;
