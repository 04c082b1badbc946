import { type BuilderOf, int, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

/** The code is a text so that its leading zeros travel. */
export const Verify2FACodeRequest = authPackage.model('Verify2FACodeRequest', {
  userId: required(int, 'userId'),
  code: required(text, 'code'),
});
export type Verify2FACodeRequest = ValueOf<typeof Verify2FACodeRequest>;
export type Verify2FACodeRequestBuilder = BuilderOf<typeof Verify2FACodeRequest>;
