/*
 * Declares the envelope wrapper that `getUserEventTypes` decodes into; the list itself stays
 * inside `data` as plain JSON, not a model.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const GetUserEventTypes200Response = settingsPackage.wrapper('GetUserEventTypes200Response');
export type GetUserEventTypes200Response = ValueOf<typeof GetUserEventTypes200Response>;
export type GetUserEventTypes200ResponseBuilder = BuilderOf<typeof GetUserEventTypes200Response>;
