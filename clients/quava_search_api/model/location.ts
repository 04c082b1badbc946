/*
 * Describes a place hit by texts alone; an incoming "location_id" is undeclared, so it is dropped
 * and plays no part in equality.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { searchPackage } from './api_response.ts';

export const Location = searchPackage.model('Location', {
  name: optional(text, 'name'),
  avatar: optional(text, 'avatar'),
  address: optional(text, 'address'),
});
export type Location = ValueOf<typeof Location>;
export type LocationBuilder = BuilderOf<typeof Location>;
