/*
 * Checks that the use case passes its arguments on, unwraps the identifier and turns a failed
 * request into undefined, then pins how RegisterDTO reads its JSON. A scripted repository takes
 * the place of the network, and a fresh fake platform before each test gives the storage check an
 * empty store to start from.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { RegisterDTO } from '../dto/register_dto';
import { RegisterPresenter } from '../presenters/register_presenter';
import { RegisterRepository } from '../repositories/register_repository';
import { RegisterUseCase } from './register_usecase';

class ScriptedRegisterRepository extends RegisterRepository {
  constructor(private readonly reply: () => RegisterDTO) {
    super();
  }
  /**
   * The async wrapper turns a throw inside `reply` into a rejected promise, which is how a real
   * request fails.
   */
  readonly register = vi.fn(async (_presenter: RegisterPresenter) => this.reply());
}

describe('RegisterUseCase', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it('gives the new identifier and stores nothing', async () => {
    const repository = new ScriptedRegisterRepository(() => new RegisterDTO(42));
    expect(await new RegisterUseCase(repository).register('camille', 'c@q.fr', 'pw')).toBe(42);
    expect(repository.register).toHaveBeenCalledWith(new RegisterPresenter('camille', 'c@q.fr', 'pw'));
    // Creating an account does not sign the user in, so nothing may reach the secure store.
    expect(platform.secureStore.entries.size).toBe(0);
  });

  it('gives nothing when the request fails', async () => {
    // `fromJson({})` throws when the repository is called, not while the test is being set up.
    const repository = new ScriptedRegisterRepository(() => RegisterDTO.fromJson({}));
    expect(await new RegisterUseCase(repository).register('', 'c@q.fr', '')).toBeUndefined();
  });
});

describe('RegisterDTO', () => {
  it('reads a number, its fraction dropped, and refuses anything else', () => {
    expect(RegisterDTO.fromJson({ user_id: 42.9 })).toStrictEqual(new RegisterDTO(42));
    for (const json of [{}, { user_id: '42' }, { user_id: null }])
      expect(() => RegisterDTO.fromJson(json)).toThrow();
  });
});
