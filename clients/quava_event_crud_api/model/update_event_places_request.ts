/*
 * Models the places for an update as a required integer list, which builds as empty when it is
 * never set.
 */
import { type BuilderOf, int, listOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UpdateEventPlacesRequest = eventCrudPackage.model('UpdateEventPlacesRequest', {
  placeIds: required(listOf(int), 'place_ids'),
});
export type UpdateEventPlacesRequest = ValueOf<typeof UpdateEventPlacesRequest>;
export type UpdateEventPlacesRequestBuilder = BuilderOf<typeof UpdateEventPlacesRequest>;
