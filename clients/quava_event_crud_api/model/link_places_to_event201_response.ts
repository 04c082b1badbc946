/*
 * Declares the wrapper for the reply to linking places to an event; its types follow from the
 * const.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const LinkPlacesToEvent201Response = eventCrudPackage.wrapper('LinkPlacesToEvent201Response');
export type LinkPlacesToEvent201Response = ValueOf<typeof LinkPlacesToEvent201Response>;
export type LinkPlacesToEvent201ResponseBuilder = BuilderOf<typeof LinkPlacesToEvent201Response>;
