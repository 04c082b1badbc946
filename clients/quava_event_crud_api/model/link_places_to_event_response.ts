/*
 * Models the link result as a count and a list of integer ids. Both are optional, so an empty
 * object reads and is written back as `{}`.
 */
import { type BuilderOf, int, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const LinkPlacesToEventResponse = eventCrudPackage.model('LinkPlacesToEventResponse', {
  linkedCount: optional(int, 'linked_count'),
  eventPlaceIds: optional(listOf(int), 'event_place_ids'),
});
export type LinkPlacesToEventResponse = ValueOf<typeof LinkPlacesToEventResponse>;
export type LinkPlacesToEventResponseBuilder = BuilderOf<typeof LinkPlacesToEventResponse>;
