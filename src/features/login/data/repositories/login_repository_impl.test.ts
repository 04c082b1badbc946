import { HttpClientError } from '@clients/runtime/index.ts';
import { answerData, authTestServers } from '@/core/api/testing/auth_test_servers';
import { installFakePlatform } from '@/platform/fake_platform';
import { LoginDTO } from '../../domain/dto/login_dto';
import { LoginPresenter } from '../../domain/presenters/login_presenter';
import { loginMessages, LoginRepositoryImpl } from './login_repository_impl';

const servers = authTestServers();

describe('LoginRepositoryImpl against the stand-in back end', () => {
  beforeEach(() => installFakePlatform({ API_BASE_URL: servers.backend.url }));

  it('signs in with tokens, or learns that a mailed code must follow', async () => {
    const repository = new LoginRepositoryImpl();
    const tokens = await repository.login(new LoginPresenter('demo@quava.test', 'Quava-demo-1'));
    expect(tokens.userId).toBeUndefined();
    expect(tokens.accessToken?.split('.')).toHaveLength(3);
    expect(tokens.refreshToken).toMatch(/.{20,}/);
    // Strict equality also compares the class, so a plain object with the same fields would not
    // pass.
    expect(await repository.login(new LoginPresenter('camille@quava.test', 'Quava-demo-2'))).toStrictEqual(
      new LoginDTO(2, undefined, undefined),
    );
  });

  it('a refused sign-in reaches the caller as the HTTP client error', async () => {
    // The repository lets the refusal through; turning it into a failed status is left to
    // LoginUseCase.
    const refusal = new LoginRepositoryImpl().login(new LoginPresenter('demo@quava.test', 'wrong'));
    await expect(refusal).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('LoginRepositoryImpl reading replies', () => {
  // This base URL ends with a slash, yet the request test expects "/auth/login" without a doubled
  // one.
  beforeEach(() => installFakePlatform({ API_BASE_URL: `${servers.server.origin}/` }));

  const login = () => new LoginRepositoryImpl().login(new LoginPresenter('a@b.fr', 'pw'));
  // The refresh token comes second and carries attributes, so the reader has to pass over another
  // cookie and keep only the value.
  const COOKIES = ['other=1; Path=/', 'refresh_token=from-cookie; Path=/auth; HttpOnly'];

  it('sends exactly the e-mail and the password, with no Authorization', async () => {
    answerData(servers.server, { user_id: 1 });
    await login();
    const request = servers.server.received.at(-1);
    expect([request?.method, request?.url, request?.headers['authorization']]).toEqual([
      'POST',
      '/auth/login',
      undefined,
    ]);
    // Comparing the raw text means an extra key, or the same keys in another order, fails as well.
    expect(request?.body.toString()).toBe('{"email":"a@b.fr","password":"pw"}');
  });

  // Each row gives the reply data, the cookies and the expected DTO. In the last one 4.7 is cut to
  // 4, and the cookie is left alone because there is no access token.
  it.each([
    [
      'a refresh token in the body wins',
      { access_token: 'A', refresh_token: 'R' },
      COOKIES,
      new LoginDTO(undefined, 'A', 'R'),
    ],
    [
      'the cookie stands in for a missing one',
      { access_token: 'A' },
      COOKIES,
      new LoginDTO(undefined, 'A', 'from-cookie'),
    ],
    [
      'the cookie stands in for an empty one',
      { access_token: 'A', refresh_token: '' },
      COOKIES,
      new LoginDTO(undefined, 'A', 'from-cookie'),
    ],
    ['without either, none', { access_token: 'A' }, [], new LoginDTO(undefined, 'A', undefined)],
    ['a user identifier ignores cookies', { user_id: 4.7 }, COOKIES, new LoginDTO(4, undefined, undefined)],
  ])('%s', async (_, data, cookies, expected) => {
    answerData(servers.server, data, cookies);
    expect(await login()).toStrictEqual(expected);
  });

  // An empty object and null end in the same message, while a wrongly typed field is reported by
  // its key.
  it.each([
    ['an empty object', {}, loginMessages.noData],
    ['no data', null, loginMessages.noData],
    ['a text identifier', { user_id: '4' }, '"user_id"'],
  ])('fails on %s', async (_, data, message) => {
    answerData(servers.server, data);
    await expect(login()).rejects.toThrow(message);
  });
});
