/*
 * Declares the reply type of the favourites list operation; the events under its data member stay
 * plain JSON.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { favoritesPackage } from './api_response.ts';

export const GetFavoriteEvents200Response = favoritesPackage.wrapper('GetFavoriteEvents200Response');
export type GetFavoriteEvents200Response = ValueOf<typeof GetFavoriteEvents200Response>;
export type GetFavoriteEvents200ResponseBuilder = BuilderOf<typeof GetFavoriteEvents200Response>;
