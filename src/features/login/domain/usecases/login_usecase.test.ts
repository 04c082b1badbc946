/*
 * Checks how a sign-in reply becomes a ConnectionStatus and which tokens reach secure storage,
 * then how LoginDTO reads and writes JSON. A scripted repository answers or throws as each case
 * asks, so no request is made. The use case saves through the static TokenStorage, not an injected
 * object, which is why a new fake platform is installed before each sign-in test and its store
 * inspected afterwards.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { LoginDTO } from '../dto/login_dto';
import { ConnectionStatus } from '../entities/connection_status';
import { LoginPresenter } from '../presenters/login_presenter';
import { LoginRepository } from '../repositories/login_repository';
import { LoginUseCase } from './login_usecase';

class ScriptedLoginRepository extends LoginRepository {
  /**
   * A function instead of a ready DTO lets a case throw as well as answer; the async wrapper below
   * turns that throw into a rejected promise, as a failed request would.
   */
  constructor(private readonly reply: () => LoginDTO) {
    super();
  }
  readonly login = vi.fn(async (_presenter: LoginPresenter) => this.reply());
}

const tokensIn = (platform: FakePlatform) => [
  platform.secureStore.entries.get('access_token'),
  platform.secureStore.entries.get('refresh_token'),
];

describe('LoginUseCase', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  // Rows hold the reply, the expected status, and the access and refresh tokens expected in the
  // store. An identifier with an empty access token still means a code follows, and its 'R' is not
  // stored. An empty refresh token beside 'A' leaves that entry absent instead of blank.
  it.each([
    [
      'a user identifier without a token: a code follows',
      new LoginDTO(7, undefined, undefined),
      new ConnectionStatus(true, true, 7),
      [undefined, undefined],
    ],
    [
      'a user identifier with an empty token: a code follows',
      new LoginDTO(7, '', 'R'),
      new ConnectionStatus(true, true, 7),
      [undefined, undefined],
    ],
    [
      'an empty token alone',
      new LoginDTO(undefined, '', 'R'),
      ConnectionStatus.failed,
      [undefined, undefined],
    ],
    [
      'nothing',
      new LoginDTO(undefined, undefined, undefined),
      ConnectionStatus.failed,
      [undefined, undefined],
    ],
    ['both tokens', new LoginDTO(undefined, 'A', 'R'), new ConnectionStatus(false, true), ['A', 'R']],
    [
      'an access token only',
      new LoginDTO(undefined, 'A', undefined),
      new ConnectionStatus(false, true),
      ['A', undefined],
    ],
    [
      'an access token and an empty refresh token',
      new LoginDTO(undefined, 'A', ''),
      new ConnectionStatus(false, true),
      ['A', undefined],
    ],
  ])('%s', async (_, reply, status, stored) => {
    const repository = new ScriptedLoginRepository(() => reply);
    expect(await new LoginUseCase(repository).login('a@b.fr', 'pw')).toEqual(status);
    expect(repository.login).toHaveBeenCalledWith(new LoginPresenter('a@b.fr', 'pw'));
    expect(tokensIn(platform)).toEqual(stored);
    // The expiry must exist exactly when an access token was stored, so a reply without one leaves
    // nothing behind.
    expect(platform.secureStore.entries.has('token_expiry')).toBe(stored[0] !== undefined);
  });

  it('fails, without throwing, when the request or the storage fails', async () => {
    const refused = new ScriptedLoginRepository(() => {
      throw new Error('401');
    });
    expect(await new LoginUseCase(refused).login('a@b.fr', 'pw')).toEqual(ConnectionStatus.failed);

    // Here the reply is good and the save fails. The status is still a failure because the use
    // case awaits the save inside its try; without that await the rejection would escape the
    // catch.
    platform.secureStore.failure = new Error('keystore');
    const signedIn = new ScriptedLoginRepository(() => new LoginDTO(undefined, 'A', 'R'));
    expect(await new LoginUseCase(signedIn).login('a@b.fr', 'pw')).toEqual(ConnectionStatus.failed);
  });
});

describe('LoginDTO', () => {
  // 42.9 is cut to 42, a null token reads like an absent one, and an unknown key is ignored.
  it.each([
    [{ user_id: 42.9, access_token: null }, new LoginDTO(42, undefined, undefined)],
    [{ access_token: 'A', refresh_token: 'R', extra: 1 }, new LoginDTO(undefined, 'A', 'R')],
    [{}, new LoginDTO(undefined, undefined, undefined)],
  ])('reads %j', (json, dto) => {
    expect(LoginDTO.fromJson(json)).toEqual(dto);
  });

  // Types are not converted: the text '42' is refused even though it looks like a number.
  it.each([[{ user_id: '42' }], [{ access_token: 12 }]])('refuses %j', (json) => {
    expect(() => LoginDTO.fromJson(json)).toThrow(TypeError);
  });

  it('writes all three keys, null where absent', () => {
    expect(new LoginDTO(3, undefined, 'R').toJson()).toEqual({
      user_id: 3,
      access_token: null,
      refresh_token: 'R',
    });
  });
});
