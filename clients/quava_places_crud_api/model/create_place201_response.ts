/*
 * Defines a reply wrapper by name alone, taking its members from the places package;
 * `CreatePlaceResponse` models the id separately.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const CreatePlace201Response = placesPackage.wrapper('CreatePlace201Response');
export type CreatePlace201Response = ValueOf<typeof CreatePlace201Response>;
export type CreatePlace201ResponseBuilder = BuilderOf<typeof CreatePlace201Response>;
