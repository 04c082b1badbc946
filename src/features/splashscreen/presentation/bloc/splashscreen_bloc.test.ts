/*
 * Runs the start-up decision against a real ProvidersUseCase and a fake sign-in service, one row
 * per outcome. Each row sets the app's address and the sign-in answer, then checks the emitted
 * states and which sign-in calls were made.
 */
import { FakeAppAddress } from '@/core/platform/fake_app_address';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { ProvidersUseCase } from '../../domain/usecases/providers_usecase';
import { SplashscreenBloc } from './splashscreen_bloc';
import { OnSplashscreenRequest } from './splashscreen_event';
import {
  SplashscreenFailed,
  SplashscreenLoading,
  SplashscreenProvidersCallbackHandled,
  SplashscreenSuccess,
} from './splashscreen_state';

/**
 * Holds just the two methods the bloc calls, hence the cast. Both are spies so that the calls can
 * be counted.
 */
const auth = (signedIn: boolean) =>
  ({
    handleWebOAuthCallback: vi.fn(async () => false),
    isAuthenticatedAndRefreshToken: vi.fn(async () => signedIn),
  }) as unknown as AuthUseCase;

describe('SplashscreenBloc', () => {
  it.each([
    ['http://localhost/', true, new SplashscreenSuccess()],
    ['http://localhost/', false, new SplashscreenFailed()],
    [
      'http://localhost/providers/callback?provider=spotify',
      true,
      new SplashscreenProvidersCallbackHandled('Spotify connecté avec succès'),
    ],
  ])('at %s, signed in %s, ends with %o', async (href, signedIn, last) => {
    const authUseCase = auth(signedIn);
    const bloc = new SplashscreenBloc(authUseCase, new ProvidersUseCase(new FakeAppAddress(href)));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new OnSplashscreenRequest());
    // The handler is asynchronous, so the test waits for the loading state and the final one.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Strict equality also compares classes; without it, the states that carry no fields would
    // look alike.
    expect(states).toStrictEqual([new SplashscreenLoading(), last]);
    expect(authUseCase.handleWebOAuthCallback).toHaveBeenCalledOnce();
    // A provider callback ends the handler before the sign-in check, so that row expects 0 calls
    // although its user is signed in.
    expect(authUseCase.isAuthenticatedAndRefreshToken).toHaveBeenCalledTimes(
      last instanceof SplashscreenProvidersCallbackHandled ? 0 : 1,
    );
  });
});
