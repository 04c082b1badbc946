/*
 * Declares the body of the Google login call. Its platform is required and has no default, so the
 * caller must choose one of the GooglePlatform values.
 */
import { type BuilderOf, required, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';
import { GooglePlatform } from './google_platform.ts';

export const GoogleLoginRequest = authPackage.model('GoogleLoginRequest', {
  platform: required(GooglePlatform, 'platform'),
});
export type GoogleLoginRequest = ValueOf<typeof GoogleLoginRequest>;
export type GoogleLoginRequestBuilder = BuilderOf<typeof GoogleLoginRequest>;
