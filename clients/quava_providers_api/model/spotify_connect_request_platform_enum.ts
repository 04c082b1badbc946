/*
 * Lists the platforms a connect request accepts; wire texts match by case, so "MOBILE" is refused.
 */
import type { ValueOf } from '@clients/runtime/index.ts';
import { providersPackage } from './api_response.ts';

export const SpotifyConnectRequestPlatformEnum = providersPackage.enumeration(
  'SpotifyConnectRequestPlatformEnum',
  ['web', 'mobile'],
);
export type SpotifyConnectRequestPlatformEnum = ValueOf<typeof SpotifyConnectRequestPlatformEnum>;
