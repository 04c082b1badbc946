import { listOf } from '@clients/runtime/index.ts';
import { $ApiResponse, searchPackage } from './model/api_response.ts';
import { Artist } from './model/artist.ts';
import { Event } from './model/event.ts';
import { Location } from './model/location.ts';
import { Pagination } from './model/pagination.ts';
import { Search200Response } from './model/search200_response.ts';
import { SearchResponse } from './model/search_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = searchPackage.registry({
  models: [$ApiResponse, Artist, Event, Location, Pagination, Search200Response, SearchResponse],
  lists: [listOf(Event), listOf(Artist), listOf(Location)],
});
