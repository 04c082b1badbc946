/*
 * Holds an optional list of `Place` under `places`, the typed form of what `getPlaces` leaves as
 * raw JSON in `data`.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';
import { Place } from './place.ts';

export const GetPlacesResponse = placesPackage.model('GetPlacesResponse', {
  places: optional(listOf(Place), 'places'),
});
export type GetPlacesResponse = ValueOf<typeof GetPlacesResponse>;
export type GetPlacesResponseBuilder = BuilderOf<typeof GetPlacesResponse>;
