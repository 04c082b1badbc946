/*
 * Pairs a label with a content text, either of which may be absent; an event lists these under
 * `sources`.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { algorithmPackage } from './api_response.ts';

export const EventSource = algorithmPackage.model('EventSource', {
  label: optional(text, 'label'),
  content: optional(text, 'content'),
});
export type EventSource = ValueOf<typeof EventSource>;
export type EventSourceBuilder = BuilderOf<typeof EventSource>;
