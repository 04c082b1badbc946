// @vitest-environment node
import {
  type DeserializationError,
  FetchTransport,
  HttpClientError,
  MissingFieldError,
} from '@clients/runtime/index.ts';
import type { WireType } from '@clients/runtime/wire/types.ts';
import {
  type LocalServer,
  reply,
  replyJson,
  startLocalServer,
} from '@clients/runtime/testing/local_server.ts';
import { summarise } from '@clients/runtime/testing/received.ts';
import {
  ApiResponse,
  type AuthApi,
  GoogleLoginRequest,
  GooglePlatform,
  LoginRequest,
  QuavaUserAuthApi,
  RegisterRequest,
  registry,
  Resend2FACodeRequest,
  Resend2FACodeRequestContextEnum,
  Verify2FACodeRequest,
} from './index.ts';

let server: LocalServer;
let api: AuthApi;
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaUserAuthApi(
    `${server.origin}/auth`,
    new FetchTransport({ redirect: 'manual' }),
  ).getAuthApi();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  server.handle((_, res) => replyJson(res, 200, { Code: 200, Data: { user_id: 7 }, Status: true, Extra: 1 }));
});

const json = { 'content-type': 'application/json' };
const code = Verify2FACodeRequest.build((b) => {
  b.userId = 12;
  b.code = '012345';
});
const signIn = LoginRequest.build((b) => {
  b.email = 'a@b.fr';
  b.password = 'pw';
});
const tokens = { Authorization: 'Bearer access', Cookie: 'refresh_token=r1' };

describe('AuthApi', () => {
  test.each([
    ['login', () => api.login(signIn), 'POST /auth/login', json, '{"email":"a@b.fr","password":"pw"}'],
    [
      'register',
      () =>
        api.register(
          RegisterRequest.build((b) => {
            b.email = 'a@b.fr';
            b.password = 'pw';
            b.username = 'ana';
          }),
        ),
      'POST /auth/register',
      json,
      '{"username":"ana","email":"a@b.fr","password":"pw"}',
    ],
    [
      'verify2FACode',
      () => api.verify2FACode(code),
      'POST /auth/verify-2fa-code',
      json,
      '{"userId":12,"code":"012345"}',
    ],
    [
      'verifyRegister2FACode',
      () => api.verifyRegister2FACode(code),
      'POST /auth/verify-register-2fa-code',
      json,
      '{"userId":12,"code":"012345"}',
    ],
    [
      'resend2FACode',
      () => api.resend2FACode(Resend2FACodeRequest.build((b) => (b.userId = 12))),
      'POST /auth/resend-2fa-code',
      json,
      '{"userId":12}',
    ],
    [
      'resend2FACode with a context',
      () =>
        api.resend2FACode(
          Resend2FACodeRequest.build((b) => {
            b.userId = 12;
            b.context = Resend2FACodeRequestContextEnum.register;
          }),
        ),
      'POST /auth/resend-2fa-code',
      json,
      '{"userId":12,"context":"register"}',
    ],
    [
      'refreshToken',
      () => api.refreshToken(tokens),
      'POST /auth/refresh-token',
      { authorization: 'Bearer access', cookie: 'refresh_token=r1' },
      '',
    ],
    [
      'googleLogin',
      () => api.googleLogin(GoogleLoginRequest.build((b) => (b.platform = GooglePlatform.android))),
      'POST /auth/google/login',
      json,
      '{"platform":"android"}',
    ],
    [
      'logout',
      () => api.logout({ Authorization: 'Bearer access' }),
      'POST /auth/logout',
      { authorization: 'Bearer access' },
      '',
    ],
  ])('%s sends %s exactly and decodes the envelope', async (_, call, line, headers, body) => {
    const response = await call();
    expect(summarise(server.received[0])).toEqual({ line, headers, body });
    expect(response.data).toEqual(
      ApiResponse.build((b) => {
        b.code = 200;
        b.data = { user_id: 7 };
        b.status = true;
      }),
    );
    expect(ApiResponse.isInstance(response.data)).toBe(true);
  });

  test('only logout carries a security entry, and it adds no header', async () => {
    const out = await api.logout({});
    expect(out.requestOptions.extra).toEqual({
      secure: [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }],
    });
    expect(server.received[0]?.headers.authorization).toBeUndefined();
    expect((await api.refreshToken({})).requestOptions.extra).toEqual({ secure: [] });
  });

  test('a refused sign-in is a typed "badResponse" error carrying the decoded reply', async () => {
    server.handle((_, res) =>
      replyJson(res, 401, { Code: 401, Message: 'Identifiants invalides', Status: false }),
    );
    const error = await api
      .login(LoginRequest.build((b) => Object.assign(b, { email: 'a', password: 'b' })))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: { statusCode: 401, data: { Code: 401, Message: 'Identifiants invalides', Status: false } },
    });
  });

  test('a 204 logout completes without data; an envelope of the wrong shape fails as "unknown"', async () => {
    server.handle((_, res) => reply(res, 204));
    const done = await api.logout({ Authorization: 'Bearer access' });
    expect(done).toMatchObject({ statusCode: 204, data: undefined });
    server.handle((_, res) => replyJson(res, 200, { Code: '200' }));
    await expect(api.refreshToken(tokens)).rejects.toMatchObject({
      kind: 'unknown',
      response: { statusCode: 200 },
    });
  });
});

describe('auth models', () => {
  test.each<[string, WireType<unknown, unknown>, string[]]>([
    ['GooglePlatform', GooglePlatform, ['web', 'ios', 'android']],
    ['Resend2FACodeRequestContextEnum', Resend2FACodeRequestContextEnum, ['register', 'login']],
  ])('%s reads its wire texts through the package registry and refuses others', (_, type, texts) => {
    const reg = registry.standardSerializers;
    for (const wire of texts) expect(reg.serialize(reg.deserialize(wire, type), type)).toBe(wire);
    const failure = (() => {
      try {
        reg.deserialize('Android', type);
      } catch (error) {
        return error as DeserializationError;
      }
    })();
    expect(failure?.cause).toMatchObject({
      name: 'ArgumentError',
      message: 'Android',
      invalidValue: 'Android',
    });
  });

  test('a request without a required member fails naming the model and the first such member', () => {
    expect(() => RegisterRequest.build((b) => (b.email = 'a@b.fr'))).toThrow(
      new MissingFieldError('RegisterRequest', 'username'),
    );
  });
});
