/*
 * Mounts a login screen under strict mode and follows its machine from creation to close. The
 * screen creates the machine, starts it with an event, draws its state, listens to it and provides
 * it to a child, which adds a login event. Two module-level lists, emptied before each test,
 * record what was started and heard, since strict mode's extra calls could not be counted from the
 * drawn page.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Bloc } from './bloc';
import { BlocProvider, useProvidedBloc } from './bloc_provider';
import { useBloc, useBlocListener, useBlocState } from './use_bloc';

class Start {
  readonly kind = 'start';
}
class Login {
  readonly kind = 'login';
}
class LoginState {
  constructor(readonly name: string) {}
}

const started: LoginBloc[] = [];

class LoginBloc extends Bloc<Start | Login, LoginState> {
  constructor() {
    super(new LoginState('LoginInitial'));
    this.on(Start, (_e, emit) => {
      // Records the machine itself, so the test can count starts and later ask whether that very
      // instance was closed.
      started.push(this);
      emit(new LoginState('Started'));
    });
    // Two states back to back, as after a sign-in that needs a code.
    this.on(Login, (_e, emit) => {
      emit(new LoginState('LoginSucces2FA'));
      emit(new LoginState('LoginInitial'));
    });
  }
}

const heard: string[] = [];

function Child() {
  const bloc = useProvidedBloc(LoginBloc);
  return <button onClick={() => bloc.add(new Login())}>login</button>;
}

function LoginScreen() {
  // Strict mode may build a second, unused machine; only the one in use is started.
  const bloc = useBloc(
    () => new LoginBloc(),
    (b) => b.add(new Start()),
  );
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => heard.push(s.name));
  return (
    <BlocProvider bloc={bloc}>
      <p>{state.name}</p>
      <Child />
    </BlocProvider>
  );
}

function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>leave</button>
      {shown && <LoginScreen />}
    </>
  );
}

beforeEach(() => {
  started.length = 0;
  heard.length = 0;
});

describe('bloc hooks under strict mode', () => {
  it('starts the machine once, hears every state, and closes it when the screen goes away', async () => {
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    // Strict mode's trial unmount queued a close; flushing microtasks here lets it run and find
    // that the remount has withdrawn it.
    await act(async () => undefined);
    expect(started).toHaveLength(1);
    expect(started[0]?.isClosed).toBe(false);
    expect(screen.getByText('Started')).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'login' }).click());
    // `Started` is heard because the listener subscribes in a layout effect, before the start
    // event is added in a passive one. The two login states both arrive, though the page ends up
    // showing just the last.
    expect(heard).toEqual(['Started', 'LoginSucces2FA', 'LoginInitial']);
    expect(screen.getByText('LoginInitial')).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'leave' }).click());
    // The close waits in a microtask after the unmount, so it has to be flushed before the check.
    await act(async () => undefined);
    expect(started[0]?.isClosed).toBe(true);
  });

  it('fails loudly when a screen looks up a machine nobody provides', () => {
    // React also reports the render error on the console; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Child />)).toThrow('No LoginBloc provided');
  });
});
