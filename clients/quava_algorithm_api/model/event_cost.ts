/*
 * Describes a price range in whole numbers: 10 is read, 5.5 is refused, and either bound may be
 * absent.
 */
import { type BuilderOf, int, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { algorithmPackage } from './api_response.ts';

export const EventCost = algorithmPackage.model('EventCost', {
  min: optional(int, 'min'),
  max: optional(int, 'max'),
  currency: optional(text, 'currency'),
});
export type EventCost = ValueOf<typeof EventCost>;
export type EventCostBuilder = BuilderOf<typeof EventCost>;
