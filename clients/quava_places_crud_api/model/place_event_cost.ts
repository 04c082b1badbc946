/*
 * Models a cost as integer `min` and `max` bounds with a text currency, each optional, so one
 * bound can arrive alone.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const PlaceEventCost = placesPackage.model('PlaceEventCost', {
  min: optional(int, 'min'),
  max: optional(int, 'max'),
  currency: optional(text, 'currency'),
});
export type PlaceEventCost = ValueOf<typeof PlaceEventCost>;
export type PlaceEventCostBuilder = BuilderOf<typeof PlaceEventCost>;
