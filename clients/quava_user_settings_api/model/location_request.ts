/*
 * Describes a preferred position as two required doubles, so neither coordinate can be sent alone;
 * no range is declared for them here.
 */
import { type BuilderOf, double, required, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const LocationRequest = settingsPackage.model('LocationRequest', {
  preferredLat: required(double, 'preferred_lat'),
  preferredLon: required(double, 'preferred_lon'),
});
export type LocationRequest = ValueOf<typeof LocationRequest>;
export type LocationRequestBuilder = BuilderOf<typeof LocationRequest>;
