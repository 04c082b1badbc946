/*
 * Drives the state machine through the real use case with a repository that records instead of
 * sending. Each test submits three texts, waits until the machine has left loading, then compares
 * the collected states and the presenters that reached the repository. The cases cover local
 * refusals, success, failures below the use case and the merging of equal states.
 */
import { HttpClientError, type RequestOptions } from '@clients/runtime/index.ts';
import { ChangePasswordPresenter } from '../../domain/presenters/change_password_presenter';
import { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import { ChangePasswordUseCase } from '../../domain/usecases/change_password_usecase';
import { ChangePasswordBloc } from './change_password_bloc';
import { OnChangePasswordRequest } from './change_password_event';
import { ChangePasswordError, ChangePasswordLoading, ChangePasswordSuccess } from './change_password_state';

class RecordingRepository extends ChangePasswordRepository {
  readonly sent: ChangePasswordPresenter[] = [];
  /**
   * Left undefined, the call succeeds; any other value is thrown as it is, after the presenter has
   * been recorded.
   */
  failure: unknown = undefined;

  async changePassword(presenter: ChangePasswordPresenter): Promise<boolean> {
    this.sent.push(presenter);
    if (this.failure !== undefined) throw this.failure;
    return true;
  }
}

/**
 * The cast stands in for the remaining request options, of which only the method and path are
 * given.
 */
const offline = new HttpClientError('connectionError', {
  method: 'PATCH',
  path: '/password',
} as RequestOptions);

function setUp() {
  const repository = new RecordingRepository();
  const bloc = new ChangePasswordBloc(new ChangePasswordUseCase(repository));
  const states: unknown[] = [];
  // Collects the states emitted from now on; the expected lists below start with the first
  // reaction and do not contain the initial state.
  bloc.subscribe((state) => states.push(state));
  const send = async (current: string, next: string, confirm: string) => {
    bloc.add(new OnChangePasswordRequest(current, next, confirm));
    // The condition also holds when no new state arrives, as with a repeated error. Waiting for a
    // change instead would time out there.
    await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(ChangePasswordLoading));
  };
  return { repository, bloc, states, send };
}

describe('ChangePasswordBloc', () => {
  // The expected text shows which layer refused. The first three stop in the state machine and
  // carry no prefix; an empty new password has length 0, so it is reported as too short. The empty
  // current password passes the machine's checks, since abcdef has 6 characters, and is refused by
  // the use case, hence the prefix.
  it.each([
    [
      'a mismatching confirmation',
      'old',
      'secret1',
      'secret2',
      'Les nouveaux mots de passe ne correspondent pas',
    ],
    [
      'a new password of 5 characters',
      'old',
      'abcde',
      'abcde',
      'Le nouveau mot de passe doit contenir au moins 6 caractères',
    ],
    ['an empty new password', 'old', '', '', 'Le nouveau mot de passe doit contenir au moins 6 caractères'],
    [
      'an empty current password',
      '',
      'abcdef',
      'abcdef',
      'Échec du changement de mot de passe: Tout les champs doivent être remplis',
    ],
  ])('refuses %s without sending anything', async (_case, current, next, confirm, message) => {
    const { repository, states, send } = setUp();
    await send(current, next, confirm);
    expect(states.at(-1)).toEqual(new ChangePasswordError(message));
    expect(repository.sent).toEqual([]);
  });

  // Sits on the boundary: abc!12 has exactly 6 characters, while the 5 of abcde are refused above.
  it('sends a new password of exactly 6 characters and reports the success', async () => {
    const { repository, states, send } = setUp();
    await send('old-pass', 'abc!12', 'abc!12');
    expect(repository.sent).toEqual([new ChangePasswordPresenter('old-pass', 'abc!12')]);
    expect(states).toEqual([new ChangePasswordLoading(), new ChangePasswordSuccess()]);
    expect((states[1] as ChangePasswordSuccess).message).toBe('Mot de passe modifié avec succès');
  });

  it.each([
    [
      'a rejected reply, already prefixed',
      new Error('Échec du changement de mot de passe: Refusé'),
      'Échec du changement de mot de passe: Refusé',
    ],
    ['no connection', offline, 'Échec du changement de mot de passe: connexion au serveur impossible'],
    [
      'a programming fault',
      new TypeError('x is undefined'),
      'Échec du changement de mot de passe: erreur inattendue',
    ],
  ])('puts %s under the prefix once, in French', async (_case, failure, message) => {
    const { repository, states, send } = setUp();
    // Set before sending, because the repository reads it during the call.
    repository.failure = failure;
    await send('old-pass', 'secret1', 'secret1');
    expect(states).toEqual([new ChangePasswordLoading(), new ChangePasswordError(message)]);
  });

  it('shows a repeated identical error once, and passes through loading again after a success', async () => {
    const { states, send } = setUp();
    await send('old', 'secret1', 'other');
    await send('old', 'secret1', 'other');
    // The second error has the same message and equals the current state, so subscribers are not
    // told again.
    expect(states).toHaveLength(1);
    await send('old', 'secret1', 'secret1');
    await send('old', 'secret2', 'secret2');
    // The two successes are equal as well, but the loading state between them makes the second one
    // visible. The slice drops the error from the first part.
    expect(states.slice(1)).toEqual([
      new ChangePasswordLoading(),
      new ChangePasswordSuccess(),
      new ChangePasswordLoading(),
      new ChangePasswordSuccess(),
    ]);
  });
});
