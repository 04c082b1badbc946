/*
 * Describes a page of events with its counters, all optional. The list operations do not decode
 * into it: their `data` stays raw JSON, to be read with this type separately.
 */
import { type BuilderOf, int, listOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { algorithmPackage } from './api_response.ts';
import { Event } from './event.ts';

export const GetEventsResponse = algorithmPackage.model('GetEventsResponse', {
  events: optional(listOf(Event), 'events'),
  total: optional(int, 'total'),
  page: optional(int, 'page'),
  limit: optional(int, 'limit'),
  totalPages: optional(int, 'total_pages'),
});
export type GetEventsResponse = ValueOf<typeof GetEventsResponse>;
export type GetEventsResponseBuilder = BuilderOf<typeof GetEventsResponse>;
