/*
 * Declares the wrapper for the event creation reply, with its value and builder types inferred
 * from the const.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const CreateEvent201Response = eventCrudPackage.wrapper('CreateEvent201Response');
export type CreateEvent201Response = ValueOf<typeof CreateEvent201Response>;
export type CreateEvent201ResponseBuilder = BuilderOf<typeof CreateEvent201Response>;
