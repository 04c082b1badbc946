/*
 * Describes a creation body whose single member, the name, is optional: a build without it
 * succeeds and is written as {}.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const CreateEventTypeRequest = eventTypesPackage.model('CreateEventTypeRequest', {
  name: optional(text, 'name'),
});
export type CreateEventTypeRequest = ValueOf<typeof CreateEventTypeRequest>;
export type CreateEventTypeRequestBuilder = BuilderOf<typeof CreateEventTypeRequest>;
