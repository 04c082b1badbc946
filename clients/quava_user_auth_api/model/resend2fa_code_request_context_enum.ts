/*
 * Lists the two contexts a request to resend a code may name; other texts are refused on reading.
 */
import type { ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

export const Resend2FACodeRequestContextEnum = authPackage.enumeration('Resend2FACodeRequestContextEnum', [
  'register',
  'login',
]);
export type Resend2FACodeRequestContextEnum = ValueOf<typeof Resend2FACodeRequestContextEnum>;
