/*
 * Runs the bloc over a stubbed use case and records every state it emits, for an accepted code, a
 * refused code and a resend. The recorded list must match in order and close with the initial
 * state.
 */
import type { TwoFactorUseCase } from '../../domain/usecases/two_factor_usecase';
import { TwoFactorBloc } from './two_factor_bloc';
import { OnCodeRequest, OnResendRequest, type TwoFactorEvent } from './two_factor_event';
import {
  TwoFactorCodeFailed,
  TwoFactorCodeSuccess,
  TwoFactorInitial,
  TwoFactorResendCode,
  TwoFactorSendCode,
} from './two_factor_state';

describe('TwoFactorBloc', () => {
  it.each<[string, TwoFactorEvent, boolean, unknown[]]>([
    [
      'an accepted code',
      new OnCodeRequest('123456', 7, true),
      true,
      [new TwoFactorSendCode(), new TwoFactorCodeSuccess()],
    ],
    [
      'a refused code',
      new OnCodeRequest('123456', 7, false),
      false,
      [new TwoFactorSendCode(), new TwoFactorCodeFailed()],
    ],
    ['a resend', new OnResendRequest(7), false, [new TwoFactorResendCode()]],
  ])('%s ends on the initial state', async (_, event, accepted, states) => {
    // `accepted` only matters to the code requests; the resend row passes false, which its handler
    // never reads.
    const useCase = {
      sendCode: vi.fn(async () => accepted),
      resendCode: vi.fn(async () => undefined),
    } as unknown as TwoFactorUseCase;
    const bloc = new TwoFactorBloc(useCase);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(event);
    // Handlers are asynchronous, so the test waits for the listed states plus the closing initial
    // one: three for a code, two for a resend.
    await vi.waitFor(() => expect(seen).toHaveLength(states.length + 1));
    // The states carry no fields, so only their class tells them apart, which toStrictEqual
    // checks.
    expect(seen).toStrictEqual([...states, new TwoFactorInitial()]);
    if (event instanceof OnCodeRequest)
      expect(useCase.sendCode).toHaveBeenCalledWith('123456', 7, event.isRegister);
    else expect(useCase.resendCode).toHaveBeenCalledWith(7);
  });
});
