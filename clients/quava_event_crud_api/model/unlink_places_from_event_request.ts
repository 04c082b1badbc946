/*
 * Models the places to unlink. It has the same shape as the link request but is a model of its
 * own, registered separately.
 */
import { type BuilderOf, int, listOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UnlinkPlacesFromEventRequest = eventCrudPackage.model('UnlinkPlacesFromEventRequest', {
  placeIds: required(listOf(int), 'place_ids'),
});
export type UnlinkPlacesFromEventRequest = ValueOf<typeof UnlinkPlacesFromEventRequest>;
export type UnlinkPlacesFromEventRequestBuilder = BuilderOf<typeof UnlinkPlacesFromEventRequest>;
