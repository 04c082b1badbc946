/*
 * Models a labelled source; both texts are required, so one source without `content` makes the
 * event holding it unreadable.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const EventSource = eventCrudPackage.model('EventSource', {
  label: required(text, 'label'),
  content: required(text, 'content'),
});
export type EventSource = ValueOf<typeof EventSource>;
export type EventSourceBuilder = BuilderOf<typeof EventSource>;
