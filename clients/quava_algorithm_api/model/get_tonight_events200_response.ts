/*
 * Defines the envelope that the three list operations share as their reply type; its `data` stays
 * undecoded JSON.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { algorithmPackage } from './api_response.ts';

export const GetTonightEvents200Response = algorithmPackage.wrapper('GetTonightEvents200Response');
export type GetTonightEvents200Response = ValueOf<typeof GetTonightEvents200Response>;
export type GetTonightEvents200ResponseBuilder = BuilderOf<typeof GetTonightEvents200Response>;
