/*
 * Derives the value type and the builder type from one wrapper constant, so the three cannot drift
 * apart.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const CreateEventType201Response = eventTypesPackage.wrapper('CreateEventType201Response');
export type CreateEventType201Response = ValueOf<typeof CreateEventType201Response>;
export type CreateEventType201ResponseBuilder = BuilderOf<typeof CreateEventType201Response>;
