/*
 * Pairs two optional texts, `label` and `content`; `PlaceEvent` carries a list of these pairs
 * under its `sources` key.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const PlaceEventSource = placesPackage.model('PlaceEventSource', {
  label: optional(text, 'label'),
  content: optional(text, 'content'),
});
export type PlaceEventSource = ValueOf<typeof PlaceEventSource>;
export type PlaceEventSourceBuilder = BuilderOf<typeof PlaceEventSource>;
