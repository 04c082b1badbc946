/*
 * Names a separate envelope type for this reply and infers its value and builder types from the
 * one constant.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';

export const AreFavoriteEvents200Response = favoritesPackage.wrapper('AreFavoriteEvents200Response');
export type AreFavoriteEvents200Response = ValueOf<typeof AreFavoriteEvents200Response>;
export type AreFavoriteEvents200ResponseBuilder = BuilderOf<typeof AreFavoriteEvents200Response>;
