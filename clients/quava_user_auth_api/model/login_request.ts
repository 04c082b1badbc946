/*
 * Declares the body of the login call; both texts are required, so building fails when either one
 * is unset.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

export const LoginRequest = authPackage.model('LoginRequest', {
  email: required(text, 'email'),
  password: required(text, 'password'),
});
export type LoginRequest = ValueOf<typeof LoginRequest>;
export type LoginRequestBuilder = BuilderOf<typeof LoginRequest>;
