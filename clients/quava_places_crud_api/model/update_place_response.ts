/*
 * Models an optional integer id under `place_id`, so it cannot be passed unchanged as the text id
 * of an update request.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const UpdatePlaceResponse = placesPackage.model('UpdatePlaceResponse', {
  placeId: optional(int, 'place_id'),
});
export type UpdatePlaceResponse = ValueOf<typeof UpdatePlaceResponse>;
export type UpdatePlaceResponseBuilder = BuilderOf<typeof UpdatePlaceResponse>;
