/*
 * Defines a reply wrapper by name alone, taking its members from the genre package;
 * `CreateGenreResponse` models the id separately.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { genrePackage } from './api_response.ts';

export const CreateGenre201Response = genrePackage.wrapper('CreateGenre201Response');
export type CreateGenre201Response = ValueOf<typeof CreateGenre201Response>;
export type CreateGenre201ResponseBuilder = BuilderOf<typeof CreateGenre201Response>;
