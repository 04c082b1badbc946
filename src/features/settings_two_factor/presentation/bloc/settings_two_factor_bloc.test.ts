/*
 * Checks the sequence of states the bloc emits for reads and changes, using the real use case over
 * a stubbed repository. Each test adds events, waits for the bloc to come to rest, then compares
 * the recorded states. Failures are raised in the repository, so the use case's conversion of
 * errors into flags is exercised too.
 */
import { Settings2FAChangeDTO } from '../../domain/dto/settings_2fa_change_dto';
import { Settings2FAGetDTO } from '../../domain/dto/settings_2fa_get_dto';
import type { Settings2FAChangePresenter } from '../../domain/presenters/settings_2fa_change_presenter';
import { SettingsTwoFactorRepository } from '../../domain/repositories/settings_two_factor_repository';
import { SettingsTwoFactorUsecase } from '../../domain/usecases/settings_two_factor_usecase';
import { SettingsTwoFactorBloc } from './settings_two_factor_bloc';
import { On2FAChangeRequest, On2FAGetRequest } from './settings_two_factor_event';
import {
  SettingsTwoFactorChangeFailed,
  SettingsTwoFactorChangeSuccess,
  SettingsTwoFactorChanging,
  SettingsTwoFactorGetting,
  SettingsTwoFactorGettingFailed,
  SettingsTwoFactorGettingSuccess,
  SettingsTwoFactorInitial,
} from './settings_two_factor_state';

class StubRepository extends SettingsTwoFactorRepository {
  /**
   * A replaceable function, so a test can swap in a read that fails.
   */
  read: () => Promise<Settings2FAGetDTO> = async () => new Settings2FAGetDTO(true);
  readonly changes: boolean[] = [];
  changeFails = false;

  get2FA(): Promise<Settings2FAGetDTO> {
    return this.read();
  }

  async change2FA(presenter: Settings2FAChangePresenter): Promise<Settings2FAChangeDTO> {
    // Recorded before the possible throw, so refused changes are listed as well.
    this.changes.push(presenter.enabled);
    if (this.changeFails) throw new Error('Changement des paramètres 2FA échoué');
    return new Settings2FAChangeDTO();
  }
}

function setUp() {
  const repository = new StubRepository();
  const bloc = new SettingsTwoFactorBloc(new SettingsTwoFactorUsecase(repository));
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  // Both handlers emit the initial state last, so finding it at the end of the list means the
  // outcome before it has been recorded.
  const settle = () => vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(SettingsTwoFactorInitial));
  return { repository, bloc, states, settle };
}

describe('SettingsTwoFactorBloc', () => {
  it('reads the switch, then rests', async () => {
    const { bloc, states, settle } = setUp();
    bloc.add(new On2FAGetRequest());
    await settle();
    expect(states).toEqual([
      new SettingsTwoFactorGetting(),
      new SettingsTwoFactorGettingSuccess(true),
      new SettingsTwoFactorInitial(),
    ]);
  });

  it('reports a failed read, as a missing "enabled" makes it', async () => {
    const { repository, bloc, states, settle } = setUp();
    // fromJson throws on the string, which rejects this async read; the use case then answers
    // [false, false] and the bloc emits the failed state, at index 1 after Getting.
    repository.read = async () => Settings2FAGetDTO.fromJson({ enabled: 'oui' });
    bloc.add(new On2FAGetRequest());
    await settle();
    expect(states[1]).toBeInstanceOf(SettingsTwoFactorGettingFailed);
  });

  it('reports two successful changes in a row each time, and a failed one', async () => {
    const { repository, bloc, states, settle } = setUp();
    bloc.add(new On2FAChangeRequest(true));
    await settle();
    bloc.add(new On2FAChangeRequest(false));
    await settle();
    repository.changeFails = true;
    bloc.add(new On2FAChangeRequest(true));
    await settle();
    expect(repository.changes).toEqual([true, false, true]);
    // These states have no fields and toEqual ignores classes, so the constructors are compared
    // instead. Three requests with three states each give the nine entries.
    expect(states.map((state) => (state as object).constructor)).toEqual([
      SettingsTwoFactorChanging,
      SettingsTwoFactorChangeSuccess,
      SettingsTwoFactorInitial,
      SettingsTwoFactorChanging,
      SettingsTwoFactorChangeSuccess,
      SettingsTwoFactorInitial,
      SettingsTwoFactorChanging,
      SettingsTwoFactorChangeFailed,
      SettingsTwoFactorInitial,
    ]);
  });
});
