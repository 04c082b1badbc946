// @vitest-environment node
import { bearerEntry, FetchTransport, MissingFieldError } from '@clients/runtime/index.ts';
import {
  type LocalServer,
  reply,
  replyJson,
  startLocalServer,
} from '@clients/runtime/testing/local_server.ts';
import { readFailure } from '@clients/runtime/testing/model_cases.ts';
import {
  type ExpectedRequest,
  expectHttpError,
  type OperationCase,
  runOperationCase,
} from '@clients/runtime/testing/operation_cases.ts';
import type { WireType } from '@clients/runtime/wire/types.ts';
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

/**
 * Both stay undefined until beforeAll has run, which is after the table of operations has been
 * built; hence the functions around the calls in its rows.
 */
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

/**
 * The leading zero is deliberate: as a number this code would become 12345, while the rows below
 * expect "012345" on the wire.
 */
const code = Verify2FACodeRequest.build((b) => {
  b.userId = 12;
  b.code = '012345';
});
/**
 * Both required members are set because building without one throws, and as this runs when the
 * module loads, a throw would stop every test here.
 */
const signIn = LoginRequest.build((b) => {
  b.email = 'a@b.fr';
  b.password = 'pw';
});
/**
 * The refresh row uses this object both as the headers it sends and as those the server must
 * receive.
 */
const tokens = { Authorization: 'Bearer access', Cookie: 'refresh_token=r1' };

/** Every operation answers the same envelope; keys it does not declare are ignored. */
const row = (name: string, send: OperationCase['send'], request: ExpectedRequest): OperationCase => ({
  name,
  send,
  request,
  reply: { body: { Code: 200, Data: { user_id: 7 }, Status: true, Extra: 1 } },
  decoded: { model: ApiResponse, members: { code: 200, data: { user_id: 7 }, status: true } },
});

describe('AuthApi', () => {
  // The logout row passes empty headers and still expects the bearer security entry with the
  // request, which separates what the spec declares from what the caller sends. The refresh and
  // logout rows expect no body.
  test.each([
    row('login', () => api.login(signIn), {
      line: 'POST /auth/login',
      body: { email: 'a@b.fr', password: 'pw' },
    }),
    row(
      'register',
      () =>
        api.register(
          RegisterRequest.build((b) => {
            b.email = 'a@b.fr';
            b.password = 'pw';
            b.username = 'ana';
          }),
        ),
      { line: 'POST /auth/register', body: { username: 'ana', email: 'a@b.fr', password: 'pw' } },
    ),
    row('verify2FACode, the code as text', () => api.verify2FACode(code), {
      line: 'POST /auth/verify-2fa-code',
      body: { userId: 12, code: '012345' },
    }),
    row('verifyRegister2FACode', () => api.verifyRegister2FACode(code), {
      line: 'POST /auth/verify-register-2fa-code',
      body: { userId: 12, code: '012345' },
    }),
    row('resend2FACode', () => api.resend2FACode(Resend2FACodeRequest.build((b) => (b.userId = 12))), {
      line: 'POST /auth/resend-2fa-code',
      body: { userId: 12 },
    }),
    row(
      'resend2FACode with a context',
      () =>
        api.resend2FACode(
          Resend2FACodeRequest.build((b) => {
            // With the context set, the body gains "context":"register"; the row above shows that
            // an unset context is left out, not sent as null.
            b.userId = 12;
            b.context = Resend2FACodeRequestContextEnum.register;
          }),
        ),
      { line: 'POST /auth/resend-2fa-code', body: { userId: 12, context: 'register' } },
    ),
    row('refreshToken', () => api.refreshToken(tokens), {
      line: 'POST /auth/refresh-token',
      headers: tokens,
    }),
    row(
      'googleLogin',
      () => api.googleLogin(GoogleLoginRequest.build((b) => (b.platform = GooglePlatform.android))),
      { line: 'POST /auth/google/login', body: { platform: 'android' } },
    ),
    row('logout, whose bearer entry adds no header', () => api.logout({}), {
      line: 'POST /auth/logout',
      secure: [bearerEntry('bearerAuth')],
    }),
  ])('$name', (operation) => runOperationCase(server, operation));

  test('a refused sign-in is a typed "badResponse" error carrying the decoded reply', async () => {
    const refusal = { Code: 401, Message: 'Identifiants invalides', Status: false };
    server.handle((_, res) => replyJson(res, 401, refusal));
    const error = await expectHttpError(api.login(signIn), 'badResponse');
    // The error's data is compared under the wire keys "Code", "Message" and "Status", not under
    // the member names a successful envelope has.
    expect(error.response).toMatchObject({ statusCode: 401, data: refusal });
  });

  test('a 204 logout completes without data; an envelope of the wrong shape fails as "unknown"', async () => {
    // A 204 reply has no body, so the call must complete with undefined data even though the spec
    // names a reply model.
    server.handle((_, res) => reply(res, 204));
    expect(await api.logout(tokens)).toMatchObject({ statusCode: 204, data: undefined });
    // This handler must replace the 204 one before the next call. "Code" is a text where the
    // envelope holds an integer, so "200" is refused, not converted.
    server.handle((_, res) => replyJson(res, 200, { Code: '200' }));
    const error = await expectHttpError(api.refreshToken(tokens), 'unknown');
    // The reply had arrived with status 200 before decoding failed, and the error still carries it
    // so that a caller can inspect it.
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('auth models', () => {
  const reg = registry.standardSerializers;

  // The explicit type arguments let enumerations with different value types share one table.
  test.each<[string, WireType<unknown, unknown>, string[]]>([
    ['GooglePlatform', GooglePlatform, ['web', 'ios', 'android']],
    ['Resend2FACodeRequestContextEnum', Resend2FACodeRequestContextEnum, ['register', 'login']],
  ])('%s reads its wire texts through the package registry and refuses others', (_, type, texts) => {
    // Each text is read into a value and written back, so a mismatch in either direction shows up
    // as a different text.
    for (const wire of texts) expect(reg.serialize(reg.deserialize(wire, type), type)).toBe(wire);
    // "Android" differs only by case from a valid platform and is no valid context either, so it
    // must fail for both types. The error keeps the refused text in invalidValue.
    expect(readFailure(reg, 'Android', type)).toMatchObject({
      name: 'ArgumentError',
      invalidValue: 'Android',
    });
  });

  test('a request without a required member fails naming the model and the first such member', () => {
    // Members are checked in the order the model declares them: username, email, password. With
    // only the email set, username and password are both missing, and the error names username.
    // Reordering the model's members would change this result.
    expect(() => RegisterRequest.build((b) => (b.email = 'a@b.fr'))).toThrow(
      new MissingFieldError('RegisterRequest', 'username'),
    );
  });
});
