/*
 * Describes the body of a username change: one required text, with no rule on length or characters
 * declared here.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const UsernameRequest = settingsPackage.model('UsernameRequest', {
  username: required(text, 'username'),
});
export type UsernameRequest = ValueOf<typeof UsernameRequest>;
export type UsernameRequestBuilder = BuilderOf<typeof UsernameRequest>;
