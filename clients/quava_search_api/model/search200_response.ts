/*
 * Names the envelope wrapper that SearchApi decodes its replies into, with "data" kept as plain
 * JSON.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { searchPackage } from './api_response.ts';

export const Search200Response = searchPackage.wrapper('Search200Response');
export type Search200Response = ValueOf<typeof Search200Response>;
export type Search200ResponseBuilder = BuilderOf<typeof Search200Response>;
