/*
 * Declares the wrapper that `EventsApi.getEvents` decodes its reply into, with `data` left raw.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const GetEvents200Response = eventCrudPackage.wrapper('GetEvents200Response');
export type GetEvents200Response = ValueOf<typeof GetEvents200Response>;
export type GetEvents200ResponseBuilder = BuilderOf<typeof GetEvents200Response>;
