/*
 * Declares the wrapper that `EventsApi.getEventByID` decodes its reply into, leaving `data` as raw
 * JSON.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const GetEventByID200Response = eventCrudPackage.wrapper('GetEventByID200Response');
export type GetEventByID200Response = ValueOf<typeof GetEventByID200Response>;
export type GetEventByID200ResponseBuilder = BuilderOf<typeof GetEventByID200Response>;
