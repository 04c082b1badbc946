/*
 * Models the update result as two optional counts; one that is absent reads as undefined, which is
 * not the same as zero.
 */
import { type BuilderOf, int, optional, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UpdateEventPlacesResponse = eventCrudPackage.model('UpdateEventPlacesResponse', {
  linkedCount: optional(int, 'linked_count'),
  unlinkedCount: optional(int, 'unlinked_count'),
});
export type UpdateEventPlacesResponse = ValueOf<typeof UpdateEventPlacesResponse>;
export type UpdateEventPlacesResponseBuilder = BuilderOf<typeof UpdateEventPlacesResponse>;
