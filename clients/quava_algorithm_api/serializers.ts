import { int, listOf, text } from '@clients/runtime/index.ts';
import { $ApiResponse, algorithmPackage } from './model/api_response.ts';
import { Event } from './model/event.ts';
import { EventCost } from './model/event_cost.ts';
import { EventSource } from './model/event_source.ts';
import { GetEventsResponse } from './model/get_events_response.ts';
import { GetTonightEvents200Response } from './model/get_tonight_events200_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = algorithmPackage.registry({
  models: [$ApiResponse, Event, EventCost, EventSource, GetEventsResponse, GetTonightEvents200Response],
  lists: [listOf(Event), listOf(int), listOf(text), listOf(EventSource)],
});
