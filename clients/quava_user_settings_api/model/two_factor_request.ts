/*
 * Describes the two-factor switch; `enabled` is required, and `false` counts as a value that gets
 * written, not as missing.
 */
import { type BuilderOf, bool, required, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

export const TwoFactorRequest = settingsPackage.model('TwoFactorRequest', {
  enabled: required(bool, 'enabled'),
});
export type TwoFactorRequest = ValueOf<typeof TwoFactorRequest>;
export type TwoFactorRequestBuilder = BuilderOf<typeof TwoFactorRequest>;
