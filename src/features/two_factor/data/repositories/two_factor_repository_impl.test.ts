import { HttpClientError } from '@clients/runtime/index.ts';
import { replyJson, startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { LoginPresenter } from '@/features/login/domain/presenters/login_presenter';
import { LoginRepositoryImpl } from '@/features/login/data/repositories/login_repository_impl';
import { installFakePlatform } from '@/platform/fake_platform';
import { startBackend, type RunningBackend } from '../../../../../backend/server';
import { TwoFactorSendCodeDTO } from '../../domain/dto/two_factor_send_code_dto';
import { TwoFactorResendCodePresenter } from '../../domain/presenters/two_factor_resend_code_presenter';
import { TwoFactorSendCodePresenter } from '../../domain/presenters/two_factor_send_code_presenter';
import { twoFactorMessages, TwoFactorRepositoryImpl } from './two_factor_repository_impl';

describe('TwoFactorRepositoryImpl against the stand-in back end', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, testMode: true, log: () => undefined });
  });
  afterAll(() => backend.close());
  beforeEach(() => installFakePlatform({ API_BASE_URL: backend.url }));

  const lastCode = async () => {
    const reply = await fetch(`${backend.url}/__test/last-code?email=camille@quava.test`);
    return ((await reply.json()) as { Data: { code: string } }).Data.code;
  };

  it('a sign-in code: a wrong or replaced one is refused, the last one mailed signs in', async () => {
    const { userId } = await new LoginRepositoryImpl().login(
      new LoginPresenter('camille@quava.test', 'Quava-demo-2'),
    );
    const repository = new TwoFactorRepositoryImpl();
    const first = await lastCode();
    await repository.resendCode(new TwoFactorResendCodePresenter(userId ?? 0));
    const second = await lastCode();
    const check = (code: string, isRegister = false) =>
      repository.sendCode(new TwoFactorSendCodePresenter(code, userId ?? 0), isRegister);

    if (first !== second) await expect(check(first)).rejects.toBeInstanceOf(HttpClientError);
    await expect(check(second, true)).rejects.toBeInstanceOf(HttpClientError);
    const tokens = await check(second);
    expect(tokens.accessToken.split('.')).toHaveLength(3);
    expect(tokens.refreshToken).toMatch(/.{20,}/);
  });
});

describe('TwoFactorRepositoryImpl reading replies', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => installFakePlatform({ API_BASE_URL: server.origin }));

  const answer = (data: unknown, cookies: string[] = []) =>
    server.handle((_request, response) => {
      if (cookies.length > 0) response.setHeader('Set-Cookie', cookies);
      replyJson(response, 200, { Code: 200, Data: data, Status: true });
    });
  const sent = () => {
    const request = server.received.at(-1);
    return [request?.url, request?.body.toString()];
  };

  it.each([
    [false, '/auth/verify-2fa-code'],
    [true, '/auth/verify-register-2fa-code'],
  ])('with isRegister %s, checks the code at %s and keeps its leading zero', async (isRegister, path) => {
    answer({ access_token: 'A' }, ['refresh_token=C; HttpOnly']);
    const reply = await new TwoFactorRepositoryImpl().sendCode(
      new TwoFactorSendCodePresenter('012345', 7),
      isRegister,
    );
    expect(reply).toStrictEqual(new TwoFactorSendCodeDTO('A', 'C'));
    expect(sent()).toEqual([path, '{"userId":7,"code":"012345"}']);
  });

  it.each([
    ['an empty object', {}, twoFactorMessages.noVerifyData],
    ['no data', null, twoFactorMessages.noVerifyData],
    ['an empty access token', { access_token: '' }, '"access_token"'],
  ])('a check answered with %s fails', async (_, data, message) => {
    answer(data);
    await expect(
      new TwoFactorRepositoryImpl().sendCode(new TwoFactorSendCodePresenter('123456', 7), false),
    ).rejects.toThrow(message);
  });

  it('a resend sends the identifier only and needs a non-empty reply', async () => {
    const repository = new TwoFactorRepositoryImpl();
    answer({ sent: true });
    await repository.resendCode(new TwoFactorResendCodePresenter(7));
    expect(sent()).toEqual(['/auth/resend-2fa-code', '{"userId":7}']);
    answer({});
    await expect(repository.resendCode(new TwoFactorResendCodePresenter(7))).rejects.toThrow(
      twoFactorMessages.noResendData,
    );
  });
});
