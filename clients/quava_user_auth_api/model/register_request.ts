/*
 * Declares the body of the register call from three required texts; their order here decides which
 * one an error names when several are missing.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

export const RegisterRequest = authPackage.model('RegisterRequest', {
  username: required(text, 'username'),
  email: required(text, 'email'),
  password: required(text, 'password'),
});
export type RegisterRequest = ValueOf<typeof RegisterRequest>;
export type RegisterRequestBuilder = BuilderOf<typeof RegisterRequest>;
