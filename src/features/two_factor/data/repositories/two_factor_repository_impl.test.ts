/*
 * Tests the repository in two ways. The first group signs in against a test back end that issues
 * real codes, to prove the whole exchange of login, resend and check. The second scripts single
 * replies on a plain server and looks at the exact path and body sent, and at how each reply is
 * read or refused.
 */
import { HttpClientError } from '@clients/runtime/index.ts';
import { LoginPresenter } from '@/features/login/domain/presenters/login_presenter';
import { LoginRepositoryImpl } from '@/features/login/data/repositories/login_repository_impl';
import { answerData, authTestServers } from '@/core/api/testing/auth_test_servers';
import { installFakePlatform } from '@/platform/fake_platform';
import { TwoFactorSendCodeDTO } from '../../domain/dto/two_factor_send_code_dto';
import { TwoFactorResendCodePresenter } from '../../domain/presenters/two_factor_resend_code_presenter';
import { TwoFactorSendCodePresenter } from '../../domain/presenters/two_factor_send_code_presenter';
import { twoFactorMessages, TwoFactorRepositoryImpl } from './two_factor_repository_impl';

const servers = authTestServers();

describe('TwoFactorRepositoryImpl against the stand-in back end', () => {
  beforeEach(() => installFakePlatform({ API_BASE_URL: servers.backend.url }));

  // Reads the code from a test route of the back end, in place of opening the mail.
  const lastCode = async () => {
    const reply = await fetch(`${servers.backend.url}/__test/last-code?email=camille@quava.test`);
    return ((await reply.json()) as { Data: { code: string } }).Data.code;
  };

  it('a sign-in code: a wrong or replaced one is refused, the last one mailed signs in', async () => {
    // The password step returns no usable session here, just the user id that the code calls need.
    const { userId } = await new LoginRepositoryImpl().login(
      new LoginPresenter('camille@quava.test', 'Quava-demo-2'),
    );
    const repository = new TwoFactorRepositoryImpl();
    const first = await lastCode();
    // Moves the back end's clock instead of waiting, so that the resend below is accepted.
    await fetch(`${servers.backend.url}/__test/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ advanceMs: 30_000 }), // a new code may be asked for 30 s after the last
    });
    await repository.resendCode(new TwoFactorResendCodePresenter(userId ?? 0));
    const second = await lastCode();
    // The register flag defaults to false, which is the sign-in check.
    const check = (code: string, isRegister = false) =>
      repository.sendCode(new TwoFactorSendCodePresenter(code, userId ?? 0), isRegister);

    // Two random codes can happen to be equal, and the first would then be valid, so the refusal
    // is expected only when they differ.
    if (first !== second) await expect(check(first)).rejects.toBeInstanceOf(HttpClientError);
    // A correct sign-in code is refused by the registration check. The same code still works
    // below, so the refused attempt did not use it up.
    await expect(check(second, true)).rejects.toBeInstanceOf(HttpClientError);
    const tokens = await check(second);
    // An access token has three parts separated by dots, as a JWT does.
    expect(tokens.accessToken.split('.')).toHaveLength(3);
    expect(tokens.refreshToken).toMatch(/.{20,}/);
  });
});

describe('TwoFactorRepositoryImpl reading replies', () => {
  beforeEach(() => installFakePlatform({ API_BASE_URL: servers.server.origin }));

  // Path and body of the latest request the server received.
  const sent = () => {
    const request = servers.server.received.at(-1);
    return [request?.url, request?.body.toString()];
  };

  // The flag changes the path alone; the body and the reading of the reply are the same for both.
  it.each([
    [false, '/auth/verify-2fa-code'],
    [true, '/auth/verify-register-2fa-code'],
  ])('with isRegister %s, checks the code at %s and keeps its leading zero', async (isRegister, path) => {
    // The body carries the access token and the cookie the refresh token; the result must join the
    // two as "A" and "C".
    answerData(servers.server, { access_token: 'A' }, ['refresh_token=C; HttpOnly']);
    const reply = await new TwoFactorRepositoryImpl().sendCode(
      new TwoFactorSendCodePresenter('012345', 7),
      isRegister,
    );
    expect(reply).toStrictEqual(new TwoFactorSendCodeDTO('A', 'C'));
    // The code travels as a string: as a number, "012345" would become 12345 and no longer match.
    expect(sent()).toEqual([path, '{"userId":7,"code":"012345"}']);
  });

  // An empty object counts as no data, just like null. An empty access token gets past that test
  // and fails in the parsing, with an error that names the field.
  it.each([
    ['an empty object', {}, twoFactorMessages.noVerifyData],
    ['no data', null, twoFactorMessages.noVerifyData],
    ['an empty access token', { access_token: '' }, '"access_token"'],
  ])('a check answered with %s fails', async (_, data, message) => {
    answerData(servers.server, data);
    await expect(
      new TwoFactorRepositoryImpl().sendCode(new TwoFactorSendCodePresenter('123456', 7), false),
    ).rejects.toThrow(message);
  });

  it('a resend sends the identifier only and needs a non-empty reply', async () => {
    const repository = new TwoFactorRepositoryImpl();
    answerData(servers.server, { sent: true });
    await repository.resendCode(new TwoFactorResendCodePresenter(7));
    expect(sent()).toEqual(['/auth/resend-2fa-code', '{"userId":7}']);
    // The same call that succeeded above must fail on an empty object, even though the request
    // itself went through.
    answerData(servers.server, {});
    await expect(repository.resendCode(new TwoFactorResendCodePresenter(7))).rejects.toThrow(
      twoFactorMessages.noResendData,
    );
  });
});
