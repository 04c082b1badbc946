/*
 * Runs the settings hub over a fake platform, a token repository whose logout the test answers by
 * hand, and a profile source that fails. The real AuthUseCase stands between these fakes and the
 * view, so the tests follow a tap through to the stored tokens, the snack bar and the route. The
 * setup is rebuilt before each test, so none sees another's tokens or logout count.
 */
import { screen } from '@testing-library/react';
import { renderPage } from '@/features/settings/testing/render_page';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { TokenRepository } from '@/shared/domain/repositories/token_repository';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { initSettingsInjections } from '../../settings.injection';
import { SettingsView } from './settings.view';

/** Answers each logout when the test says so. */
class GatedTokenRepository extends TokenRepository {
  logouts = 0;
  /**
   * Does nothing until logout replaces it with a resolver, so a respond before any logout has no
   * effect.
   */
  private answer: (value: boolean) => void = () => undefined;

  async refreshToken(): Promise<boolean> {
    return false;
  }

  logout(): Promise<boolean> {
    this.logouts += 1;
    // The promise stays pending until respond is called. A second logout overwrites the resolver,
    // so respond reaches only the latest call.
    return new Promise((resolve) => (this.answer = resolve));
  }

  respond(value: boolean): void {
    this.answer(value);
  }
}

/**
 * Fails both reads, so these tests run without any profile data.
 */
class NoProfile extends UserProfileSingletonRepository {
  getUserData(): Promise<ProfileDTO> {
    return Promise.reject(new Error('hors ligne'));
  }
  getAvatar(): Promise<string | undefined> {
    return Promise.reject(new Error('hors ligne'));
  }
}

let tokens: GatedTokenRepository;
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  // Stored before each test so the access token can show the outcome: gone after a successful
  // logout, still 'jeton' after a refused one.
  fakes.secureStore.entries.set('access_token', 'jeton');
  fakes.secureStore.entries.set('refresh_token', 'rafraichir');
  // The locator outlives a single test, so the previous singletons are cleared before new ones are
  // registered.
  sl.reset();
  tokens = new GatedTokenRepository();
  sl.registerSingleton(AuthUseCase, new AuthUseCase(tokens, new UserProfileSingleton(new NoProfile())));
  initSettingsInjections();
});

/**
 * Looks the button up afresh at each call. The name comes from its aria-label, so it is found even
 * while the spinner replaces the text.
 */
const logoutButton = () => screen.getByRole('button', { name: 'Déconnexion' });

describe('SettingsView', () => {
  it('lists the six tiles, opens each page over the hub, its header fixed above the content, and comes back with the chevron', async () => {
    const { user } = renderPage(<SettingsView />);
    await screen.findByRole('heading', { name: 'Settings' });
    // Tile label first, then the heading of the page it opens; the two can differ, as with 'et'
    // and '&' in the first pair.
    const titles = [
      ['Mot de passe et sécurité', 'Mot de passe & sécurité'],
      ['Help & Feedback', 'Help & Feedback'],
      ['Condition d’utilisation', "Condition d'utilisation"],
      ['À propos', 'À propos'],
    ];
    for (const [tile, title] of titles) {
      await user.click(screen.getByRole('button', { name: tile }));
      const heading = screen.getByRole('heading', { name: title, level: 1 });
      expect(screen.getByRole('main')).not.toContainElement(heading);
      await user.click(screen.getByRole('button', { name: 'Retour' }));
      expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    }
    // These two tiles are checked for presence only; their pages are not opened here.
    expect(screen.getByRole('button', { name: 'Données personnelles' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Google Agenda' })).toBeInTheDocument();
  });

  it('sends one logout for two quick taps, then opens the login route in place of every page', async () => {
    const { user, snackText } = renderPage(<SettingsView />);
    await user.click(await screen.findByRole('button', { name: 'Déconnexion' }));
    // Shows that the loading state is on screen before the second tap; the unanswered logout holds
    // it there.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(logoutButton());
    expect(tokens.logouts).toBe(1);

    tokens.respond(true);
    expect(await screen.findByText('route /login')).toBeInTheDocument();
    // The start page lay beneath the hub, so its absence shows that the whole stack was replaced.
    expect(screen.queryByText('page de départ')).toBeNull();
    expect(snackText()).toBe('Déconnexion réussie');
    expect(fakes.secureStore.entries.has('access_token')).toBe(false);
  });

  it('stays on the hub with the tokens after a refused logout, and a new tap retries', async () => {
    const { user, snackText } = renderPage(<SettingsView />);
    await user.click(await screen.findByRole('button', { name: 'Déconnexion' }));
    tokens.respond(false);
    expect(await screen.findByText('Erreur lors de la déconnexion')).toBeInTheDocument();
    expect(snackText()).toBe('Erreur lors de la déconnexion');
    expect(fakes.secureStore.entries.get('access_token')).toBe('jeton');
    // Found by its visible text this time, which proves that the spinner has given way to the
    // label; the aria-label alone would match in both cases.
    await user.click(screen.getByText('Déconnexion', { selector: 'button' }));
    expect(tokens.logouts).toBe(2);
  });
});
