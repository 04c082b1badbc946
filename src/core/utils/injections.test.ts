/*
 * Exercises the start-up registrations against the service locator, with fake shell services and a
 * fake platform in place. The cases follow one run from the first-screen steps, through the show
 * callback and the painted frame, to the later steps and the promise that screens past sign-in
 * wait on. Some pass their own later steps to observe order, timing and failure without loading
 * the real ones.
 */
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { GoogleOAuthUseCase } from '@/features/google_oauth/domain/usecases/google_oauth_usecase';
import { HomeUseCase } from '@/features/home/domain/usecases/home.usecase';
import { LoginUseCase } from '@/features/login/domain/usecases/login_usecase';
import { RegisterUseCase } from '@/features/register/domain/usecases/register_usecase';
import { ProvidersUseCase } from '@/features/splashscreen/domain/usecases/providers_usecase';
import { TwoFactorUseCase } from '@/features/two_factor/domain/usecases/two_factor_usecase';
import { VenueBloc } from '@/features/venue/presentation/bloc/venue_bloc';
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { servicesPastSignIn, startInjections, type RegistrationStep } from './injections';

// What the splash and sign-in screens look up.
const firstScreenKeys = [
  AuthUseCase,
  GoogleOAuthUseCase,
  LoginUseCase,
  RegisterUseCase,
  TwoFactorUseCase,
  ProvidersUseCase,
];

describe('startInjections', () => {
  // The locator is shared between cases, so it is emptied first; otherwise the checks that a key
  // is not registered could see an earlier case's services.
  beforeEach(() => {
    sl.reset();
    installFakeShellServices();
    installFakePlatform({ API_BASE_URL: 'https://api.quava.test/' });
  });

  it('shows the first screen once its services are registered, and the others after it', async () => {
    const seen: string[] = [];
    await startInjections(() => {
      for (const key of firstScreenKeys) expect(sl.isRegistered(key)).toBe(true);
      expect(sl.isRegistered(HomeUseCase)).toBe(false);
      // Asking inside the callback is early enough: the start created this run's promise before
      // its first step, so the wait covers the later steps still to come.
      void servicesPastSignIn().then(() => {
        for (const key of [HomeUseCase, VenueBloc]) expect(sl.isRegistered(key)).toBe(true);
        seen.push('services past sign-in');
      });
      seen.push('first screen');
    });
    await servicesPastSignIn();
    expect(seen).toEqual(['first screen', 'services past sign-in']);
    // Two lookups must give the same instance.
    expect(sl.get(AuthUseCase)).toBe(sl.get(AuthUseCase));
  });

  it('runs the later steps in their order, each after the previous one', async () => {
    const seen: string[] = [];
    const step =
      (name: string, wait = false): RegistrationStep =>
      async () => {
        // The delay makes overlap visible: if the steps were started together, "b" would be
        // recorded before "a".
        if (wait) await new Promise((resolve) => setTimeout(resolve, 5));
        seen.push(name);
      };
    await startInjections(
      () => seen.push('first screen'),
      async () => [step('a', true), step('b'), step('c', true)],
    );
    expect(seen).toEqual(['first screen', 'a', 'b', 'c']);
  });

  it('fetches the later steps only once a frame has been painted after the first screen', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks instead of running them, so the test decides when a paint happens;
    // push returns the new length, which serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const later = vi.fn(async () => []);
    const started = startInjections(() => undefined, later);
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Leaves real time for a start that did not wait for the frame to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(later).not.toHaveBeenCalled();
    frames[0]?.(performance.now());
    await started;
    expect(later).toHaveBeenCalledOnce();
  });

  it('rejects with a failing later step, runs none after it, and fails the screens that wait', async () => {
    const after = vi.fn();
    // Throws synchronously; the awaiting loop is an async function, so the error still arrives as
    // a rejection.
    const failing: RegistrationStep = () => {
      throw new Error('étape en échec');
    };
    const started = startInjections(
      () => undefined,
      async () => [failing, after],
    );
    // Taken after the start has synchronously opened a new run, so this is the promise that will
    // fail, not an earlier outcome.
    const waiting = servicesPastSignIn();
    await expect(started).rejects.toThrow('étape en échec');
    await expect(waiting).rejects.toThrow('étape en échec');
    expect(after).not.toHaveBeenCalled();
  });

  it.each([[{}], [{ API_BASE_URL: '' }]])('shows nothing without a base URL (%j)', async (env) => {
    installFakePlatform(env);
    const show = vi.fn();
    await expect(startInjections(show)).rejects.toThrow("API_BASE_URL n'est pas défini dans le fichier .env");
    // The failure comes from the first-screen steps, which must all finish before the callback is
    // called.
    expect(show).not.toHaveBeenCalled();
    expect(sl.isRegistered(ProvidersUseCase)).toBe(false);
  });
});
