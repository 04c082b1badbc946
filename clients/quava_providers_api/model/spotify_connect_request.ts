/*
 * Declares the body of the Spotify connect call. Its one member goes out as "web" unless a builder
 * sets another platform, and is left out of the JSON when a builder sets it to undefined.
 */
import { type BuilderOf, optional, type ValueOf } from '@clients/runtime/index.ts';
import { providersPackage } from './api_response.ts';
import { SpotifyConnectRequestPlatformEnum } from './spotify_connect_request_platform_enum.ts';

/** Every new builder, and so every decoding, starts from the platform "web". */
export const SpotifyConnectRequest = providersPackage.model('SpotifyConnectRequest', {
  platform: optional(SpotifyConnectRequestPlatformEnum, 'platform', SpotifyConnectRequestPlatformEnum.web),
});
export type SpotifyConnectRequest = ValueOf<typeof SpotifyConnectRequest>;
export type SpotifyConnectRequestBuilder = BuilderOf<typeof SpotifyConnectRequest>;
