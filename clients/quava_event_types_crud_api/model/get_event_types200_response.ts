/*
 * Declares the reply type of the list operation; its data member stays undecoded, so the event
 * types arrive as plain JSON.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventTypesPackage } from './api_response.ts';

export const GetEventTypes200Response = eventTypesPackage.wrapper('GetEventTypes200Response');
export type GetEventTypes200Response = ValueOf<typeof GetEventTypes200Response>;
export type GetEventTypes200ResponseBuilder = BuilderOf<typeof GetEventTypes200Response>;
