/*
 * Models an optional integer id under `place_id`; the update request takes the id under that same
 * key as text.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const CreatePlaceResponse = placesPackage.model('CreatePlaceResponse', {
  placeId: optional(int, 'place_id'),
});
export type CreatePlaceResponse = ValueOf<typeof CreatePlaceResponse>;
export type CreatePlaceResponseBuilder = BuilderOf<typeof CreatePlaceResponse>;
