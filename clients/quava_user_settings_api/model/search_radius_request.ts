/*
 * Describes the search radius as a required whole number, so 25000 is sent as `search_radius:
 * 25000`; no unit or limit is declared.
 */
import { type BuilderOf, int, required, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const SearchRadiusRequest = settingsPackage.model('SearchRadiusRequest', {
  searchRadius: required(int, 'search_radius'),
});
export type SearchRadiusRequest = ValueOf<typeof SearchRadiusRequest>;
export type SearchRadiusRequestBuilder = BuilderOf<typeof SearchRadiusRequest>;
