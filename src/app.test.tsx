/*
 * Starts the whole app at an address with a given token store, then checks which route it settles
 * on and that no other page is left under it. The first cases go through the sign-in check; the
 * later ones open a provider callback, from the page address, a link arriving during the check or
 * the launch link, which leads to the filter page instead. Each start refreshes the shared
 * platform and authUseCase, so they must be read after it.
 */
import { act, waitFor } from '@testing-library/react';
import type { FakePlatform } from '@/platform/fake_platform';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { recordMessages } from '@/test/record_messages';
import { startApp, type StartOptions } from '@/test/start_app';

const FRESH = { access_token: 'A', refresh_token: 'R', token_expiry: '2999-01-01T00:00:00.000Z' };

/**
 * Set by start, and used to send deep links and to count sign-in checks.
 */
let platform: FakePlatform;
let authUseCase: AuthUseCase;

async function start(path: string, store: Record<string, string> = {}, options: StartOptions = {}) {
  const app = await startApp(path, store, options);
  ({ platform, authUseCase } = app);
  return app.address;
}

const shownRoute = () => window.location.pathname;

const pageCount = () => document.querySelectorAll('.navigator-page').length;

/**
 * The route is waited for but the pages are counted at once, so a redirect that left the splash
 * underneath would fail here.
 */
async function expectAlone(route: string) {
  await waitFor(() => expect(shownRoute()).toBe(route));
  expect(pageCount()).toBe(1);
}

describe('QuavaApp start-up', () => {
  // An empty store ends on the sign-in page unless the path is "/register". With tokens,
  // "/calendar/" loses its slash and opens, while "/venue?id=3" and "/two-factor" fall back to
  // "/home".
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
    // The promise's executor runs at once, so finish already holds the real resolve when the app
    // starts; until it is called, the check stays pending.
    let finish: (value: boolean) => void = () => undefined;
    const messages = recordMessages();
    await start('/', FRESH, { signInCheck: new Promise((resolve) => (finish = resolve)) });
    // The links must arrive after the check has begun, or this would test the launch path instead.
    await vi.waitFor(() => expect(authUseCase.isAuthenticatedAndRefreshToken).toHaveBeenCalled());
    // Both links come in one act, before the app can settle: only the Deezer one may be followed.
    act(() => {
      platform.deepLinks.emit('quava://providers/callback?provider=deezer&status=error');
      platform.deepLinks.emit('quava://providers/callback?provider=spotify');
    });
    await expectAlone('/filter');
    await waitFor(() => expect(messages).toContain('Connexion Deezer échouée'));
    // The late answer would lead to "/home" if the start-up still acted on it.
    await act(async () => finish(true));
    expect(shownRoute()).toBe('/filter');
    expect(messages).not.toContain('Spotify connecté avec succès');
  });

  it('follows the link the app was launched with, without a sign-in check', async () => {
    const messages = recordMessages();
    await start('/', FRESH, { launchLink: 'quava://providers/callback?provider=spotify&status=ok' });
    await expectAlone('/filter');
    await waitFor(() => expect(messages).toContain('Spotify connecté avec succès'));
    expect(authUseCase.isAuthenticatedAndRefreshToken).not.toHaveBeenCalled();
  });
});
