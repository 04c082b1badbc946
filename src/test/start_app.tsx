import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { QuavaApp } from '@/app';
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import type { FakeAppAddress } from '@/core/platform/fake_app_address';
import { startInjections, type RegistrationStep } from '@/core/utils/injections';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';

export interface StartOptions {
  launchLink?: string | null;
  /** Stands for the sign-in check's answer. */
  signInCheck?: Promise<boolean>;
  /** The steps past sign-in, the real ones by default; given, the start waits for the first screen only. */
  laterSteps?: () => Promise<readonly RegistrationStep[]>;
}

export interface StartedApp {
  address: FakeAppAddress;
  platform: FakePlatform;
  authUseCase: AuthUseCase;
  /** Settles when every registration step has run. */
  started: Promise<void>;
}

/** Starts the whole app at `path` as start-up does (no back end answers: every request fails at once). */
export async function startApp(
  path: string,
  store: Record<string, string> = {},
  options: StartOptions = {},
): Promise<StartedApp> {
  const platform = installFakePlatform({ API_BASE_URL: 'http://127.0.0.1:1' });
  platform.deepLinks.launchLink = options.launchLink ?? null;
  for (const [key, value] of Object.entries(store)) platform.secureStore.entries.set(key, value);
  const { address } = installFakeShellServices(`http://localhost:3000${path}`);
  sl.reset();
  let authUseCase: AuthUseCase | undefined;
  let started: Promise<void> = Promise.resolve();
  // The splash screen reads the launch link as soon as it is shown, and may navigate on it.
  await act(async () => {
    let show: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (show = resolve));
    started = startInjections(() => {
      authUseCase = sl.get(AuthUseCase);
      const check = vi.spyOn(authUseCase, 'isAuthenticatedAndRefreshToken');
      if (options.signInCheck) check.mockReturnValue(options.signInCheck);
      render(
        <StrictMode>
          <QuavaApp />
        </StrictMode>,
      );
      show();
    }, options.laterSteps);
    await (options.laterSteps ? shown : started);
  });
  if (!authUseCase) throw new Error('The first screen was not shown');
  return { address, platform, authUseCase, started };
}
