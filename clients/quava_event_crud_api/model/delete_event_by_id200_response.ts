/*
 * Declares the wrapper for the reply to deleting an event, on the package shared by this client's
 * models.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const DeleteEventByID200Response = eventCrudPackage.wrapper('DeleteEventByID200Response');
export type DeleteEventByID200Response = ValueOf<typeof DeleteEventByID200Response>;
export type DeleteEventByID200ResponseBuilder = BuilderOf<typeof DeleteEventByID200Response>;
