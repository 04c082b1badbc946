/*
 * Groups an optional place with optional lists of its events and artists. `getPlaceByID` does not
 * return this type: it returns the wrapper, whose `data` the caller has to decode to obtain one.
 */
import { type BuilderOf, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';
import { Place } from './place.ts';
import { PlaceArtist } from './place_artist.ts';
import { PlaceEvent } from './place_event.ts';

export const GetPlaceByIDResponse = placesPackage.model('GetPlaceByIDResponse', {
  place: optional(Place, 'place'),
  upcomingEvents: optional(listOf(PlaceEvent), 'upcoming_events'),
  recentArtists: optional(listOf(PlaceArtist), 'recent_artists'),
});
export type GetPlaceByIDResponse = ValueOf<typeof GetPlaceByIDResponse>;
export type GetPlaceByIDResponseBuilder = BuilderOf<typeof GetPlaceByIDResponse>;
