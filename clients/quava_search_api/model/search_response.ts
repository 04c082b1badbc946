/*
 * Gives a typed form to the hits of a search, grouping the three kinds of hit with their paging
 * counters. SearchApi does not decode into it; a value is read through the package registry, and a
 * missing list stays undefined instead of becoming empty.
 */
import { type BuilderOf, listOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { searchPackage } from './api_response.ts';
import { Artist } from './artist.ts';
import { Event } from './event.ts';
import { Location } from './location.ts';
import { Pagination } from './pagination.ts';

export const SearchResponse = searchPackage.model('SearchResponse', {
  query: optional(text, 'query'),
  pagination: optional(Pagination, 'pagination'),
  events: optional(listOf(Event), 'events'),
  artists: optional(listOf(Artist), 'artists'),
  locations: optional(listOf(Location), 'locations'),
});
export type SearchResponse = ValueOf<typeof SearchResponse>;
export type SearchResponseBuilder = BuilderOf<typeof SearchResponse>;
