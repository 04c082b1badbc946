/*
 * Declares a request body that identifies a user by one integer, "userId"; it is required, so a
 * builder that leaves it unset fails.
 */
import { type BuilderOf, int, required, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

export const VerifyAuthenticationRequest = authPackage.model('VerifyAuthenticationRequest', {
  userId: required(int, 'userId'),
});
export type VerifyAuthenticationRequest = ValueOf<typeof VerifyAuthenticationRequest>;
export type VerifyAuthenticationRequestBuilder = BuilderOf<typeof VerifyAuthenticationRequest>;
