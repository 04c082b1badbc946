/*
 * Models the places to link as a required list of integers; null reads as an empty list and is
 * written as `[]`.
 */
import { type BuilderOf, int, listOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const LinkPlacesToEventRequest = eventCrudPackage.model('LinkPlacesToEventRequest', {
  placeIds: required(listOf(int), 'place_ids'),
});
export type LinkPlacesToEventRequest = ValueOf<typeof LinkPlacesToEventRequest>;
export type LinkPlacesToEventRequestBuilder = BuilderOf<typeof LinkPlacesToEventRequest>;
