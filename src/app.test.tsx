import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { ProvidersUseCase } from '@/features/splashscreen/domain/usecases/providers_usecase';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { TokenRepository } from '@/shared/domain/repositories/token_repository';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { QuavaApp } from './app';

const ORIGIN = 'http://localhost:3000';
const FRESH = { access_token: 'A', refresh_token: 'R', token_expiry: '2999-01-01T00:00:00.000Z' };

class ScriptedTokens extends TokenRepository {
  refreshToken = vi.fn(async () => false);
  logout = vi.fn(async () => true);
}

class OfflineProfile extends UserProfileSingletonRepository {
  getAvatar = async () => undefined;
  getUserData = async (): Promise<ProfileDTO> => {
    throw new Error('hors ligne');
  };
}

let platform: FakePlatform;
let authUseCase: AuthUseCase;

function start(path: string, store: Record<string, string> = {}, launchLink: string | null = null) {
  platform = installFakePlatform();
  platform.deepLinks.launchLink = launchLink;
  for (const [key, value] of Object.entries(store)) platform.secureStore.entries.set(key, value);
  const { address } = installFakeShellServices(`${ORIGIN}${path}`);
  sl.reset();
  authUseCase = new AuthUseCase(new ScriptedTokens(), new UserProfileSingleton(new OfflineProfile()));
  vi.spyOn(authUseCase, 'isAuthenticatedAndRefreshToken');
  sl.registerSingleton(AuthUseCase, authUseCase);
  sl.registerSingleton(ProvidersUseCase, new ProvidersUseCase(address));
  render(
    <StrictMode>
      <QuavaApp />
    </StrictMode>,
  );
  return address;
}

const heading = (name: string) => screen.findByRole('heading', { name });
const pageCount = () => document.querySelectorAll('.navigator-page').length;

describe('QuavaApp start-up', () => {
  it.each([
    ['/', {}, 'Connexion'],
    ['/', FRESH, 'Accueil'],
    ['/settings', {}, 'Connexion'],
    ['/calendar/', FRESH, 'Calendrier'],
    ['/register', {}, 'Inscription'],
    ['/login', FRESH, 'Accueil'],
    ['/nowhere', FRESH, 'Accueil'],
    ['/artist-profile', FRESH, 'Accueil'],
    ['/venue?id=3', FRESH, 'Accueil'],
  ])('opened at %s with %j ends on %s, alone on the stack', async (path, store, expected) => {
    start(path, store);
    expect(await heading(expected)).toBeInTheDocument();
    expect(pageCount()).toBe(1);
  });

  it('follows a provider callback in its own address to the filter page without a sign-in check', async () => {
    const address = start('/providers/callback?provider=spotify&status=success', FRESH);
    expect(await heading('Filtres')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Spotify connecté avec succès');
    expect(authUseCase.isAuthenticatedAndRefreshToken).not.toHaveBeenCalled();
    expect(address.consumed).toBe(1);
  });

  it('follows a provider link arriving while the check runs, once', async () => {
    start('/', FRESH);
    let finish: (value: boolean) => void = () => undefined;
    vi.mocked(authUseCase.isAuthenticatedAndRefreshToken).mockReturnValue(
      new Promise((resolve) => (finish = resolve)),
    );
    await vi.waitFor(() => expect(authUseCase.isAuthenticatedAndRefreshToken).toHaveBeenCalled());
    act(() => {
      platform.deepLinks.emit('quava://providers/callback?provider=deezer&status=error');
      platform.deepLinks.emit('quava://providers/callback?provider=spotify');
    });
    expect(await heading('Filtres')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Connexion Deezer échouée');
    await act(async () => finish(true));
    expect(screen.getByRole('heading', { name: 'Filtres' })).toBeInTheDocument();
    expect(pageCount()).toBe(1);
  });

  it('follows the link the app was launched with, without a sign-in check', async () => {
    start('/', FRESH, 'quava://providers/callback?provider=spotify&status=ok');
    expect(await heading('Filtres')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Spotify connecté avec succès');
    expect(authUseCase.isAuthenticatedAndRefreshToken).not.toHaveBeenCalled();
  });
});
