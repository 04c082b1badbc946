/*
 * Checks the states RegisterBloc emits for a created and for a refused account, with a fake use
 * case that answers 42 or undefined.
 */
import type { RegisterUseCase } from '../../domain/usecases/register_usecase';
import { RegisterBloc } from './register_bloc';
import { OnRegisterRequest } from './register_event';
import { RegisterFailed, RegisterInitial, RegisterLoading, RegisterSuccess } from './register_state';

describe('RegisterBloc', () => {
  it.each([
    ['created', 42, [new RegisterSuccess(42), new RegisterInitial()]],
    ['refused', undefined, [new RegisterFailed()]],
  ])('%s', async (_, userId, after) => {
    // The cast is enough because the bloc calls nothing but `register` on its use case.
    const useCase = { register: vi.fn(async () => userId) } as unknown as RegisterUseCase;
    const bloc = new RegisterBloc(useCase);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new OnRegisterRequest('camille', 'c@q.fr', 'pw'));
    // The handler is asynchronous, so the test waits for the loading state plus those in `after`:
    // three states for a created account, two for a refused one.
    await vi.waitFor(() => expect(states).toHaveLength(after.length + 1));
    expect(useCase.register).toHaveBeenCalledWith('camille', 'c@q.fr', 'pw');
    expect(states).toStrictEqual([new RegisterLoading(), ...after]);
  });
});
