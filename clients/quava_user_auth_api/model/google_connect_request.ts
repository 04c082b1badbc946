/*
 * Declares a request body with a single text member, "idToken"; it is required, so building
 * without it throws.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

export const GoogleConnectRequest = authPackage.model('GoogleConnectRequest', {
  idToken: required(text, 'idToken'),
});
export type GoogleConnectRequest = ValueOf<typeof GoogleConnectRequest>;
export type GoogleConnectRequestBuilder = BuilderOf<typeof GoogleConnectRequest>;
