/*
 * Describes a cost with integer bounds and a currency, all required; a min of 1.5 does not read.
 */
import { type BuilderOf, int, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';

export const EventCost = favoritesPackage.model('EventCost', {
  min: required(int, 'min'),
  max: required(int, 'max'),
  currency: required(text, 'currency'),
});
export type EventCost = ValueOf<typeof EventCost>;
export type EventCostBuilder = BuilderOf<typeof EventCost>;
