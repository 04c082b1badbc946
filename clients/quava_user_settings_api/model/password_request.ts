/*
 * Describes a password change; its wire keys stay camelCase, and a missing old password is
 * reported before a missing new one.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const PasswordRequest = settingsPackage.model('PasswordRequest', {
  oldPassword: required(text, 'oldPassword'),
  newPassword: required(text, 'newPassword'),
});
export type PasswordRequest = ValueOf<typeof PasswordRequest>;
export type PasswordRequestBuilder = BuilderOf<typeof PasswordRequest>;
