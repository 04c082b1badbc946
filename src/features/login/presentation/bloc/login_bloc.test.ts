/*
 * Feeds LoginBloc one status per case through a fake use case and compares the whole run of states
 * received after subscribing.
 */
import { ConnectionStatus } from '../../domain/entities/connection_status';
import type { LoginUseCase } from '../../domain/usecases/login_usecase';
import { LoginBloc } from './login_bloc';
import { OnLoginRequest } from './login_event';
import { LoginFailed, LoginInitial, LoginLoading, LoginSucces2FA, LoginSuccess } from './login_state';

async function statesFor(status: ConnectionStatus) {
  const useCase = { login: vi.fn(async () => status) } as unknown as LoginUseCase;
  const bloc = new LoginBloc(useCase);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new OnLoginRequest('a@b.fr', 'pw'));
  await vi.waitFor(() => expect(useCase.login).toHaveBeenCalledWith('a@b.fr', 'pw'));
  // Seeing the call does not mean the handler has resumed from its await; this extra microtask
  // turn lets it emit the closing states.
  await Promise.resolve();
  return states;
}

describe('LoginBloc', () => {
  // The third row pins down that a two-factor status lacking an identifier is a failure, with no
  // return to LoginInitial.
  it.each([
    ['signed in', new ConnectionStatus(false, true), [new LoginSuccess(), new LoginInitial()]],
    ['a code follows', new ConnectionStatus(true, true, 9), [new LoginSucces2FA(9), new LoginInitial()]],
    ['a code without identifier', new ConnectionStatus(true, true), [new LoginFailed()]],
    ['failed', ConnectionStatus.failed, [new LoginFailed()]],
  ])('%s', async (_, status, after) => {
    expect(await statesFor(status)).toStrictEqual([new LoginLoading(), ...after]);
  });
});
