export { QuavaUserAuthApi } from './api.ts';
export { AuthApi } from './api/auth_api.ts';
export { ApiResponse, type ApiResponseBuilder } from './model/api_response.ts';
export { GoogleConnectRequest, type GoogleConnectRequestBuilder } from './model/google_connect_request.ts';
export { GoogleLoginRequest, type GoogleLoginRequestBuilder } from './model/google_login_request.ts';
export { GooglePlatform } from './model/google_platform.ts';
export { LoginRequest, type LoginRequestBuilder } from './model/login_request.ts';
export { RegisterRequest, type RegisterRequestBuilder } from './model/register_request.ts';
export { Resend2FACodeRequest, type Resend2FACodeRequestBuilder } from './model/resend2fa_code_request.ts';
export { Resend2FACodeRequestContextEnum } from './model/resend2fa_code_request_context_enum.ts';
export { Verify2FACodeRequest, type Verify2FACodeRequestBuilder } from './model/verify2fa_code_request.ts';
export {
  VerifyAuthenticationRequest,
  type VerifyAuthenticationRequestBuilder,
} from './model/verify_authentication_request.ts';
export { registry } from './serializers.ts';
