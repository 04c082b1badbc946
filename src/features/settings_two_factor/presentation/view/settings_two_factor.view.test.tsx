/*
 * Drives the two-factor screen as a user would, with the real bloc and use case over a stubbed
 * service. The service locator is refilled before each test, since the view looks up its use case
 * there. The stub keeps the switch position and logs the requested changes, which lets tests
 * compare what is on screen with what was sent. A second stub supplies the profile address and
 * counts its loads.
 */
import { screen, within } from '@testing-library/react';
import { renderPage } from '@/features/settings/testing/render_page';
import { sl } from '@/framework/service_locator';
import { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { Settings2FAChangeDTO } from '../../domain/dto/settings_2fa_change_dto';
import { Settings2FAGetDTO } from '../../domain/dto/settings_2fa_get_dto';
import type { Settings2FAChangePresenter } from '../../domain/presenters/settings_2fa_change_presenter';
import { SettingsTwoFactorRepository } from '../../domain/repositories/settings_two_factor_repository';
import { SettingsTwoFactorUsecase } from '../../domain/usecases/settings_two_factor_usecase';
import { SettingsTwoFactorView } from './settings_two_factor.view';

class ServiceStub extends SettingsTwoFactorRepository {
  enabled = false;
  readFails = false;
  changeFails = false;
  readonly changes: boolean[] = [];

  async get2FA(): Promise<Settings2FAGetDTO> {
    if (this.readFails) throw new Error('hors ligne');
    return new Settings2FAGetDTO(this.enabled);
  }

  async change2FA(presenter: Settings2FAChangePresenter): Promise<Settings2FAChangeDTO> {
    // Logged first, so a refused change still counts as sent; the stored position moves only when
    // the change is accepted.
    this.changes.push(presenter.enabled);
    if (this.changeFails) throw new Error('refusé');
    this.enabled = presenter.enabled;
    return new Settings2FAChangeDTO();
  }
}

class Profile extends UserProfileSingletonRepository {
  /**
   * Lets a test tell whether the address came from the view's prop or from a profile load.
   */
  loads = 0;
  async getUserData(): Promise<ProfileDTO> {
    this.loads += 1;
    return ProfileDTO.fromJson({ email: 'ana@quava.fr', username: 'ana' });
  }
  async getAvatar(): Promise<string | undefined> {
    return undefined;
  }
}

let service: ServiceStub;
let profile: Profile;

beforeEach(() => {
  // Drops the registrations of the previous test, so the view gets this test's stubs.
  sl.reset();
  service = new ServiceStub();
  profile = new Profile();
  sl.registerSingleton(SettingsTwoFactorUsecase, new SettingsTwoFactorUsecase(service));
  const store = new UserProfileSingleton(profile);
  store.clear();
  sl.registerSingleton(UserProfileSingleton, store);
});

/**
 * The view shows a spinner in place of the switch while it loads or lacks the address, so finding
 * the switch also waits for both.
 */
const toggle = () => screen.findByRole('switch', { name: 'Double authentification' });
/**
 * Reads the inline style of the snack bar's element; a colour that was not set comes back as an
 * empty string.
 */
const snackColours = () => {
  const { backgroundColor, color } = (screen.getByRole('status').firstElementChild as HTMLElement).style;
  return { backgroundColor, color };
};

describe('SettingsTwoFactorView', () => {
  it('shows the service state once read, with the address in the steps and the facts', async () => {
    service.enabled = true;
    renderPage(<SettingsTwoFactorView email="bea@quava.fr" />);
    // With the address given, only the switch row shows a spinner, so this single-match query
    // succeeds.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await toggle()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Compte sécurisé')).toBeInTheDocument();
    expect(screen.getByText(/envoyé à\s*bea@quava\.fr/)).toBeInTheDocument();
    // A string must match an element's whole text, so this finds the address standing alone, not
    // the step's sentence checked above.
    expect(screen.getByText('bea@quava.fr')).toBeInTheDocument();
    // An address passed in makes a profile load needless.
    expect(profile.loads).toBe(0);
  });

  it('switches on through the sheet, and off through the dialog, each with its message', async () => {
    const { user, snackText } = renderPage(<SettingsTwoFactorView email="bea@quava.fr" />);
    await user.click(await toggle());
    const sheet = screen.getByRole('dialog', { name: 'Activer la 2FA ?' });
    // The page behind the sheet shows the same address, so the search is limited to the sheet.
    expect(within(sheet).getByText('bea@quava.fr')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Activer la 2FA' }));
    expect(await toggle()).toHaveAttribute('aria-checked', 'true');
    expect(snackText()).toBe('Double authentification activée');
    // Success sets only the background, hence the empty text colour.
    expect(snackColours()).toEqual({ backgroundColor: 'var(--success-color)', color: '' });

    await user.click(await toggle());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Désactiver' }));
    // Right after the click the switch may still show its old position, so the test waits for the
    // status card to change before reading it.
    await screen.findByText('Compte non protégé');
    expect(await toggle()).toHaveAttribute('aria-checked', 'false');
    expect(service.changes).toEqual([true, false]);
  });

  it('sends nothing when the sheet is cancelled or dismissed, and keeps the switch after a refused change', async () => {
    const { user, snackText } = renderPage(<SettingsTwoFactorView email="bea@quava.fr" />);
    await user.click(await toggle());
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await user.click(await toggle());
    // Escape closes the sheet without a confirmation, which must count the same as "Annuler".
    await user.keyboard('{Escape}');
    expect(service.changes).toEqual([]);

    service.changeFails = true;
    // The switch was never turned on, so this again opens the enabling sheet, this time confirmed
    // and refused by the service.
    await user.click(await toggle());
    await user.click(screen.getByRole('button', { name: 'Activer la 2FA' }));
    await screen.findByText('Erreur lors de la mise à jour de la 2FA');
    expect(await toggle()).toHaveAttribute('aria-checked', 'false');
    expect(snackText()).toBe('Erreur lors de la mise à jour de la 2FA');
    // On the text colour, which is white in the dark theme, the text takes the background's.
    expect(snackColours()).toEqual({
      backgroundColor: 'var(--text-color)',
      color: 'var(--background-color)',
    });
  });

  it('reports a failed read and shows the switch off', async () => {
    service.readFails = true;
    renderPage(<SettingsTwoFactorView email="bea@quava.fr" />);
    expect(await screen.findByText('Erreur lors du chargement de la 2FA')).toBeInTheDocument();
    // No value was read, so the switch keeps its starting position, off, and can still be used.
    expect(await toggle()).toHaveAttribute('aria-checked', 'false');
  });

  it('opened before the profile has loaded, waits for one load to show the address', async () => {
    renderPage(<SettingsTwoFactorView email="" />);
    // The switch appears only once the address is known, so the checks below need no waiting of
    // their own.
    expect(await toggle()).toBeInTheDocument();
    expect(screen.getByText(/envoyé à\s*ana@quava\.fr/)).toBeInTheDocument();
    expect(screen.getByText('ana@quava.fr')).toBeInTheDocument();
    // One load is enough even though renderPage uses StrictMode, which runs effects twice on mount
    // in development.
    expect(profile.loads).toBe(1);
  });
});
