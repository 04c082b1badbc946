/*
 * Drives the register screen as a user would, from the typed fields to the message and the screen
 * that follows. The real view, bloc and use case run; the repository is scripted and is reached
 * through the service locator. `register` fills in and submits the form for both tests, and
 * `pageCount` tells a pushed screen from a replaced one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoogleOAuthUseCase } from '@/features/google_oauth/domain/usecases/google_oauth_usecase';
import { LoginUseCase } from '@/features/login/domain/usecases/login_usecase';
import { TwoFactorUseCase } from '@/features/two_factor/domain/usecases/two_factor_usecase';
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { RegisterDTO } from '../../domain/dto/register_dto';
import type { RegisterPresenter } from '../../domain/presenters/register_presenter';
import { RegisterRepository } from '../../domain/repositories/register_repository';
import { RegisterUseCase } from '../../domain/usecases/register_usecase';
import { RegisterView } from './register.view';

class ScriptedRegisterRepository extends RegisterRepository {
  userId: number | undefined = 42;
  /**
   * Reads `userId` at call time, so a test may change it after the use case has been registered.
   * With undefined, `fromJson` throws and the use case reports a failure.
   */
  readonly register = vi.fn(async (_presenter: RegisterPresenter) =>
    RegisterDTO.fromJson({ user_id: this.userId }),
  );
}

describe('RegisterView', () => {
  let repository: ScriptedRegisterRepository;
  beforeEach(() => {
    installFakePlatform();
    repository = new ScriptedRegisterRepository();
    // Clears the registrations of the previous test; the view looks its use case up when it is
    // rendered, so all of this must come before `renderPage`.
    sl.reset();
    sl.registerSingleton(RegisterUseCase, new RegisterUseCase(repository));
    // These three have no methods, so the tests here stay on paths that call none of them.
    sl.registerSingleton(GoogleOAuthUseCase, {} as GoogleOAuthUseCase);
    sl.registerSingleton(LoginUseCase, {} as LoginUseCase);
    sl.registerSingleton(TwoFactorUseCase, {} as TwoFactorUseCase);
  });

  async function register() {
    const user = userEvent.setup();
    const page = renderPage(<RegisterView />);
    // The spaces around the three texts are there to show that the view trims them.
    await user.type(screen.getByLabelText("Nom d'utilisateur"), ' lou ');
    await user.type(screen.getByLabelText('Email'), ' lou@quava.test ');
    await user.type(screen.getByLabelText('Mot de passe'), ' Quava-lou-1 ');
    await user.click(screen.getByRole('button', { name: "S'inscrire" }));
    return { user, ...page };
  }

  it('sends the trimmed texts, says "Connexion réussie" and opens the code screen over itself', async () => {
    const { pageCount } = await register();
    // The request and the navigation are asynchronous, so the heading is awaited; once it is
    // there, the other texts can be read directly.
    expect(await screen.findByRole('heading', { name: 'Vérification' })).toBeInTheDocument();
    expect(screen.getByText('Connexion réussie')).toBeInTheDocument();
    expect(screen.getByText('lou@quava.test')).toBeInTheDocument();
    // The first argument of the first call is the presenter, whose values must have lost their
    // outer spaces.
    expect(repository.register.mock.calls[0]?.[0].toJson()).toEqual({
      username: 'lou',
      email: 'lou@quava.test',
      password: 'Quava-lou-1',
    });
    // The register screen stays underneath the code screen, which makes two pages.
    expect(pageCount()).toBe(2);
  });

  it('says "Échec de l\'inscription" when the account is refused, and "Se connecter" replaces the screen', async () => {
    // Must be set before the form is submitted, as the scripted reply reads it then.
    repository.userId = undefined;
    const { user, pageCount } = await register();
    expect(await screen.findByText("Échec de l'inscription")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(screen.getByRole('heading', { name: 'Welcome back !' })).toBeInTheDocument();
    // Still one page: the login screen took the place of the register screen instead of being
    // pushed over it.
    expect(pageCount()).toBe(1);
  });
});
