/*
 * Declares the body that asks for a code to be sent again. The integer "userId" is required, while
 * the context may stay unset and is then left out of the JSON.
 */
import { type BuilderOf, int, optional, required, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';
import { Resend2FACodeRequestContextEnum } from './resend2fa_code_request_context_enum.ts';

export const Resend2FACodeRequest = authPackage.model('Resend2FACodeRequest', {
  userId: required(int, 'userId'),
  context: optional(Resend2FACodeRequestContextEnum, 'context'),
});
export type Resend2FACodeRequest = ValueOf<typeof Resend2FACodeRequest>;
export type Resend2FACodeRequestBuilder = BuilderOf<typeof Resend2FACodeRequest>;
