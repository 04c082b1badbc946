/*
 * Describes an object with a required list of Event values. The list operation does not use it as
 * its reply type and leaves the events undecoded.
 */
import { type BuilderOf, listOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';
import { Event } from './event.ts';

export const GetFavoriteEventsResponse = favoritesPackage.model('GetFavoriteEventsResponse', {
  events: required(listOf(Event), 'events'),
});
export type GetFavoriteEventsResponse = ValueOf<typeof GetFavoriteEventsResponse>;
export type GetFavoriteEventsResponseBuilder = BuilderOf<typeof GetFavoriteEventsResponse>;
