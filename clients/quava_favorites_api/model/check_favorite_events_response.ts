/*
 * Describes a result with a required list of integer identifiers; when favorite_event_ids is
 * absent it reads as an empty list, not as an error.
 */
import { type BuilderOf, int, listOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';

export const CheckFavoriteEventsResponse = favoritesPackage.model('CheckFavoriteEventsResponse', {
  favoriteEventIds: required(listOf(int), 'favorite_event_ids'),
});
export type CheckFavoriteEventsResponse = ValueOf<typeof CheckFavoriteEventsResponse>;
export type CheckFavoriteEventsResponseBuilder = BuilderOf<typeof CheckFavoriteEventsResponse>;
