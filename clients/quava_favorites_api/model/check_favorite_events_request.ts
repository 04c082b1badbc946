/*
 * Describes a request body with a required list of integer event identifiers; required lists that
 * are absent read as empty instead of failing.
 */
import { type BuilderOf, int, listOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';

export const CheckFavoriteEventsRequest = favoritesPackage.model('CheckFavoriteEventsRequest', {
  eventIds: required(listOf(int), 'event_ids'),
});
export type CheckFavoriteEventsRequest = ValueOf<typeof CheckFavoriteEventsRequest>;
export type CheckFavoriteEventsRequestBuilder = BuilderOf<typeof CheckFavoriteEventsRequest>;
