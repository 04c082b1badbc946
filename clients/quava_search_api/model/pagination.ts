/*
 * Holds the page, the limit and one total for each kind of hit. A counter that is absent or null
 * stays absent, which is not equal to a number.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { searchPackage } from './api_response.ts';

export const Pagination = searchPackage.model('Pagination', {
  page: optional(int, 'page'),
  limit: optional(int, 'limit'),
  eventsTotal: optional(int, 'events_total'),
  artistsTotal: optional(int, 'artists_total'),
  locationsTotal: optional(int, 'locations_total'),
});
export type Pagination = ValueOf<typeof Pagination>;
export type PaginationBuilder = BuilderOf<typeof Pagination>;
