/*
 * Renders LoginView in the test page host and drives it as a user would, by field labels and
 * button names. The bloc and the sign-in use case are the real ones, and a scripted repository
 * decides the reply. Use cases come from the service locator, which is refilled before every test.
 * Results are read from the screen, the repository's recorded calls and the number of pages on the
 * stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoogleAuthorizationDTO } from '@/features/google_oauth/domain/dto/google_authorization_dto';
import { GoogleOAuthRepository } from '@/features/google_oauth/domain/repositories/google_oauth_repository';
import { GoogleOAuthUseCase } from '@/features/google_oauth/domain/usecases/google_oauth_usecase';
import { RegisterUseCase } from '@/features/register/domain/usecases/register_usecase';
import { TwoFactorUseCase } from '@/features/two_factor/domain/usecases/two_factor_usecase';
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { LoginDTO } from '../../domain/dto/login_dto';
import type { LoginPresenter } from '../../domain/presenters/login_presenter';
import { LoginRepository } from '../../domain/repositories/login_repository';
import { LoginUseCase } from '../../domain/usecases/login_usecase';
import { LoginView } from './login.view';

class ScriptedLoginRepository extends LoginRepository {
  /**
   * Read at call time, so a test can replace it after beforeEach has already built the use case
   * around this repository.
   */
  reply = new LoginDTO(undefined, 'A', 'R');
  readonly login = vi.fn(async (_presenter: LoginPresenter) => this.reply);
}

/**
 * Keeps the Google flow away from the network; the last test relies on this answer not starting a
 * sign-in.
 */
class NoGooglePage extends GoogleOAuthRepository {
  getAuthorizationUrl = async () => new GoogleAuthorizationDTO('', undefined, undefined, undefined);
}

describe('LoginView', () => {
  let repository: ScriptedLoginRepository;
  beforeEach(() => {
    installFakePlatform();
    repository = new ScriptedLoginRepository();
    sl.reset();
    sl.registerSingleton(LoginUseCase, new LoginUseCase(repository));
    sl.registerSingleton(GoogleOAuthUseCase, new GoogleOAuthUseCase(new NoGooglePage()));
    sl.registerSingleton(RegisterUseCase, new RegisterUseCase({ register: vi.fn() }));
    // No test submits a code, so an object without methods can take the place of this use case.
    sl.registerSingleton(TwoFactorUseCase, {} as TwoFactorUseCase);
  });

  // The default password has a space on each side so that the request test can show both fields
  // are trimmed.
  async function fill(email: string, password = ' pw ') {
    const user = userEvent.setup();
    const page = renderPage(<LoginView />);
    await user.type(screen.getByLabelText('Email'), email);
    await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    return { user, ...page };
  }

  it('refuses an invalid address without a request, until the user types again', async () => {
    const { user } = await fill('pas-une-adresse');
    expect(screen.getByText('Email invalide')).toBeInTheDocument();
    expect(repository.login).not.toHaveBeenCalled();
    // The address is still invalid after this extra letter: typing alone clears the message, and
    // the check runs again only on the next submit.
    await user.type(screen.getByLabelText('Email'), 'x');
    expect(screen.queryByText('Email invalide')).toBeNull();
  });

  it('sends the trimmed texts and, signed in, says so and opens "/home" by name in place of every page', async () => {
    const { pageCount } = await fill('  demo@quava.test ');
    expect(await screen.findByText('route /home')).toBeInTheDocument();
    expect(screen.getByText('Connexion réussie')).toBeInTheDocument();
    expect(repository.login.mock.calls[0]?.[0].toJson()).toEqual({
      email: 'demo@quava.test',
      password: 'pw',
    });
    // A count of one shows that the sign-in page was removed and not merely covered by the home
    // page.
    expect(pageCount()).toBe(1);
  });

  it('opens the code screen over itself with the trimmed address when a code follows', async () => {
    // An identifier without a token is what the use case reads as "a code follows".
    repository.reply = new LoginDTO(2, undefined, undefined);
    const { pageCount } = await fill(' camille@quava.test');
    expect(await screen.findByText('camille@quava.test')).toBeInTheDocument();
    // The sign-in page stays underneath the code screen, hence two pages.
    expect(pageCount()).toBe(2);
  });

  it('says "Connexion échouée" and keeps the fields when the sign-in fails', async () => {
    // A reply with neither token nor identifier is enough for a failed status, so nothing has to
    // throw.
    repository.reply = new LoginDTO(undefined, undefined, undefined);
    await fill('demo@quava.test');
    expect(await screen.findByText('Connexion échouée')).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue('demo@quava.test');
  });

  it('says so when the Google sign-in does not start, and "Sign up" replaces the screen', async () => {
    const user = userEvent.setup();
    const { pageCount } = renderPage(<LoginView />);
    // Both fields are empty here, which shows that the Google button does not go through the
    // e-mail check.
    await user.click(screen.getByRole('button', { name: 'Google' }));
    expect(await screen.findByText("Échec de l'authentification Google")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByRole('heading', { name: 'Inscrivez-vous' })).toBeInTheDocument();
    // The registration page took the place of this one, so the stack has not grown.
    expect(pageCount()).toBe(1);
  });
});
