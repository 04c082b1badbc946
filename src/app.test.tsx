import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { initInjections } from '@/core/utils/injections';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { recordMessages } from '@/test/record_messages';
import { QuavaApp } from './app';

const ORIGIN = 'http://localhost:3000';
const FRESH = { access_token: 'A', refresh_token: 'R', token_expiry: '2999-01-01T00:00:00.000Z' };

let platform: FakePlatform;
let authUseCase: AuthUseCase;

/**
 * Starts the whole app at `path` (no back end answers: every request fails at once); `signInCheck`
 * stands for the sign-in check's answer.
 */
async function start(
  path: string,
  store: Record<string, string> = {},
  launchLink: string | null = null,
  signInCheck?: Promise<boolean>,
) {
  platform = installFakePlatform({ API_BASE_URL: 'http://127.0.0.1:1' });
  platform.deepLinks.launchLink = launchLink;
  for (const [key, value] of Object.entries(store)) platform.secureStore.entries.set(key, value);
  const { address } = installFakeShellServices(`${ORIGIN}${path}`);
  sl.reset();
  await initInjections();
  authUseCase = sl.get(AuthUseCase);
  const check = vi.spyOn(authUseCase, 'isAuthenticatedAndRefreshToken');
  if (signInCheck) check.mockReturnValue(signInCheck);
  // The splash screen reads the launch link as soon as it is shown, and may navigate on it.
  await act(async () => {
    render(
      <StrictMode>
        <QuavaApp />
      </StrictMode>,
    );
  });
  return address;
}

const shownRoute = () => window.location.pathname;

const pageCount = () => document.querySelectorAll('.navigator-page').length;

async function expectAlone(route: string) {
  await waitFor(() => expect(shownRoute()).toBe(route));
  expect(pageCount()).toBe(1);
}

describe('QuavaApp start-up', () => {
  it.each([
    ['/', {}, '/login'],
    ['/', FRESH, '/home'],
    ['/settings', {}, '/login'],
    ['/calendar/', FRESH, '/calendar'],
    ['/register', {}, '/register'],
    ['/login', FRESH, '/home'],
    ['/nowhere', FRESH, '/home'],
    ['/nowhere', {}, '/login'],
    ['/artist-profile', FRESH, '/home'],
    ['/venue?id=3', FRESH, '/home'],
    ['/settings/2fa', FRESH, '/home'],
    ['/two-factor', FRESH, '/home'],
    ['/two-factor', {}, '/login'],
  ])('opened at %s with %j ends on %s, alone on the stack', async (path, store, expected) => {
    await start(path, store);
    await expectAlone(expected);
  });

  it('follows a provider callback in its own address to the filter page without a sign-in check', async () => {
    const messages = recordMessages();
    const address = await start('/providers/callback?provider=spotify&status=success', FRESH);
    await expectAlone('/filter');
    await waitFor(() => expect(messages).toContain('Spotify connecté avec succès'));
    expect(authUseCase.isAuthenticatedAndRefreshToken).not.toHaveBeenCalled();
    expect(address.consumed).toBe(1);
  });

  it('follows a provider link arriving while the check runs, once', async () => {
    let finish: (value: boolean) => void = () => undefined;
    const messages = recordMessages();
    await start('/', FRESH, null, new Promise((resolve) => (finish = resolve)));
    await vi.waitFor(() => expect(authUseCase.isAuthenticatedAndRefreshToken).toHaveBeenCalled());
    act(() => {
      platform.deepLinks.emit('quava://providers/callback?provider=deezer&status=error');
      platform.deepLinks.emit('quava://providers/callback?provider=spotify');
    });
    await expectAlone('/filter');
    await waitFor(() => expect(messages).toContain('Connexion Deezer échouée'));
    await act(async () => finish(true));
    expect(shownRoute()).toBe('/filter');
    expect(messages).not.toContain('Spotify connecté avec succès');
  });

  it('follows the link the app was launched with, without a sign-in check', async () => {
    const messages = recordMessages();
    await start('/', FRESH, 'quava://providers/callback?provider=spotify&status=ok');
    await expectAlone('/filter');
    await waitFor(() => expect(messages).toContain('Spotify connecté avec succès'));
    expect(authUseCase.isAuthenticatedAndRefreshToken).not.toHaveBeenCalled();
  });
});
