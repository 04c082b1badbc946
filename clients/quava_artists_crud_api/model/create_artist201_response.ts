/*
 * Gives the creation reply its own named envelope type; `wrapper` is passed a name and no payload
 * members.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { artistsPackage } from './api_response.ts';

export const CreateArtist201Response = artistsPackage.wrapper('CreateArtist201Response');
export type CreateArtist201Response = ValueOf<typeof CreateArtist201Response>;
export type CreateArtist201ResponseBuilder = BuilderOf<typeof CreateArtist201Response>;
