/*
 * Describes the body of an email change: one required text, with no check on the address's form
 * declared here.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const EmailRequest = settingsPackage.model('EmailRequest', {
  email: required(text, 'email'),
});
export type EmailRequest = ValueOf<typeof EmailRequest>;
export type EmailRequestBuilder = BuilderOf<typeof EmailRequest>;
