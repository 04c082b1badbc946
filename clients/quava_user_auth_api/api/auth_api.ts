/*
 * Sends the sign-in, registration, code and token operations, each as one POST. An entry in specs
 * fixes the path, the body model if there is one and the reply model; the AuthApi method of the
 * same name passes it with its arguments to the inherited call. The methods store nothing from a
 * reply, so tokens it brings must be kept by the caller and passed back as headers.
 */
import {
  bearerEntry,
  type HeaderMap,
  type HttpResponse,
  Operations,
  type OperationSpec,
} from '@clients/runtime/index.ts';
import { ApiResponse } from '../model/api_response.ts';
import { GoogleLoginRequest } from '../model/google_login_request.ts';
import { LoginRequest } from '../model/login_request.ts';
import { RegisterRequest } from '../model/register_request.ts';
import { Resend2FACodeRequest } from '../model/resend2fa_code_request.ts';
import { Verify2FACodeRequest } from '../model/verify2fa_code_request.ts';

/**
 * With satisfies, the entries are checked against OperationSpec while each keeps its own exact
 * type, including its body model; a plain annotation would widen them all to unknown bodies and
 * replies.
 */
const specs = {
  login: { method: 'POST', path: '/login', body: LoginRequest, reply: ApiResponse },
  register: { method: 'POST', path: '/register', body: RegisterRequest, reply: ApiResponse },
  verify2FACode: { method: 'POST', path: '/verify-2fa-code', body: Verify2FACodeRequest, reply: ApiResponse },
  verifyRegister2FACode: {
    method: 'POST',
    path: '/verify-register-2fa-code',
    body: Verify2FACodeRequest,
    reply: ApiResponse,
  },
  resend2FACode: { method: 'POST', path: '/resend-2fa-code', body: Resend2FACodeRequest, reply: ApiResponse },
  refreshToken: { method: 'POST', path: '/refresh-token', reply: ApiResponse },
  googleLogin: { method: 'POST', path: '/google/login', body: GoogleLoginRequest, reply: ApiResponse },
  logout: { method: 'POST', path: '/logout', security: [bearerEntry('bearerAuth')], reply: ApiResponse },
} satisfies Record<string, OperationSpec<unknown, unknown>>;

type Reply = Promise<HttpResponse<ApiResponse>>;

/** Sign-in and token operations; only the refresh and the logout take the caller's headers. */
export class AuthApi extends Operations {
  login(loginRequest: LoginRequest): Reply {
    return this.call(specs.login, { body: loginRequest });
  }

  register(registerRequest: RegisterRequest): Reply {
    return this.call(specs.register, { body: registerRequest });
  }

  verify2FACode(verify2FACodeRequest: Verify2FACodeRequest): Reply {
    return this.call(specs.verify2FACode, { body: verify2FACodeRequest });
  }

  /**
   * Shares its body and reply types with verify2FACode and differs only in the path, so the
   * compiler would not notice if the two specs were swapped.
   */
  verifyRegister2FACode(verify2FACodeRequest: Verify2FACodeRequest): Reply {
    return this.call(specs.verifyRegister2FACode, { body: verify2FACodeRequest });
  }

  /**
   * The context is optional in the request; when it is not set, the body carries "userId" alone.
   */
  resend2FACode(resend2FACodeRequest: Resend2FACodeRequest): Reply {
    return this.call(specs.resend2FACode, { body: resend2FACodeRequest });
  }

  /** The caller sends "Authorization" and the "Cookie" holding the refresh token. */
  refreshToken(headers: HeaderMap): Reply {
    return this.call(specs.refreshToken, { headers });
  }

  googleLogin(googleLoginRequest: GoogleLoginRequest): Reply {
    return this.call(specs.googleLogin, { body: googleLoginRequest });
  }

  /**
   * The bearer entry in the spec adds no header by itself, so the caller must put "Authorization"
   * into the headers.
   */
  logout(headers: HeaderMap): Reply {
    return this.call(specs.logout, { headers });
  }
}
