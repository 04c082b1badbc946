import { ApiResponse, authPackage } from './model/api_response.ts';
import { GoogleConnectRequest } from './model/google_connect_request.ts';
import { GoogleLoginRequest } from './model/google_login_request.ts';
import { GooglePlatform } from './model/google_platform.ts';
import { LoginRequest } from './model/login_request.ts';
import { RegisterRequest } from './model/register_request.ts';
import { Resend2FACodeRequest } from './model/resend2fa_code_request.ts';
import { Resend2FACodeRequestContextEnum } from './model/resend2fa_code_request_context_enum.ts';
import { Verify2FACodeRequest } from './model/verify2fa_code_request.ts';
import { VerifyAuthenticationRequest } from './model/verify_authentication_request.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = authPackage.registry({
  models: [
    ApiResponse,
    GoogleConnectRequest,
    GoogleLoginRequest,
    GooglePlatform,
    LoginRequest,
    RegisterRequest,
    Resend2FACodeRequest,
    Resend2FACodeRequestContextEnum,
    Verify2FACodeRequest,
    VerifyAuthenticationRequest,
  ],
  lists: [],
});
