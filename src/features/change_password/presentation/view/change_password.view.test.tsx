/*
 * Exercises the password screen with the real state machine and use case over a recording
 * repository. The machine is registered in the service locator before each render, since the
 * screen fetches it from there. The tests type into the fields found by label, submit, then check
 * the snack bar, the fields and the navigation, using real time for the closing delay.
 */
import { act, screen } from '@testing-library/react';
import { renderPage } from '@/features/settings/testing/render_page';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { ChangePasswordPresenter } from '../../domain/presenters/change_password_presenter';
import { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import { ChangePasswordUseCase } from '../../domain/usecases/change_password_usecase';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { ChangePasswordView } from './change_password.view';

class RecordingRepository extends ChangePasswordRepository {
  readonly sent: ChangePasswordPresenter[] = [];
  async changePassword(presenter: ChangePasswordPresenter): Promise<boolean> {
    this.sent.push(presenter);
    return true;
  }
}

let repository: RecordingRepository;

/**
 * Puts one more page under the password screen. If the delayed close popped twice, this page and
 * its button would disappear, which the second test would notice.
 */
function PageBelow() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<ChangePasswordView />)}>
      ouvrir
    </button>
  );
}

// The machine keeps its last state between visits, so each test gets a fresh one in an emptied
// locator. The repository is replaced too, so its record starts empty.
beforeEach(() => {
  sl.reset();
  repository = new RecordingRepository();
  sl.registerSingleton(ChangePasswordBloc, new ChangePasswordBloc(new ChangePasswordUseCase(repository)));
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Types the texts exactly as given, spaces included, and presses the update button without waiting
 * for the outcome.
 */
async function fill(
  user: ReturnType<typeof renderPage>['user'],
  current: string,
  next: string,
  confirm: string,
) {
  await user.type(field('Mot de passe actuel'), current);
  await user.type(field('Nouveau mot de passe'), next);
  await user.type(field('Confirmer le nouveau mot de passe'), confirm);
  await user.click(screen.getByRole('button', { name: 'Mettre à jour' }));
}

describe('ChangePasswordView', () => {
  it('hides what is typed, sends the trimmed texts, empties the fields and closes 1 s after a success', async () => {
    const { user, popped, snackText } = renderPage(<ChangePasswordView />);
    expect(await screen.findByRole('heading', { name: 'Modifier le mot de passe' })).toBeInTheDocument();
    expect(field('Mot de passe actuel').type).toBe('password');

    await fill(user, '  ancien1 ', ' secret! ', 'secret!  ');
    await screen.findByText('Mot de passe modifié avec succès');
    // The new password and its confirmation are typed with different spaces and match only because
    // both are trimmed before the comparison.
    expect(repository.sent).toEqual([new ChangePasswordPresenter('ancien1', 'secret!')]);
    expect(field('Nouveau mot de passe').value).toBe('');
    expect(snackText()).toBe('Mot de passe modifié avec succès');
    // Checked right after the success: the page is still open because its closing delay has not
    // run out.
    expect(screen.getByRole('heading', { name: 'Modifier le mot de passe' })).toBeInTheDocument();
    // Waits in real time for the delayed close; the page returns no result, so the promise gives
    // undefined.
    await act(async () => expect(await popped).toBeUndefined());
    expect(screen.getByText('page de départ')).toBeInTheDocument();
  });

  it('closed by the chevron within the second after a success, is not popped again', async () => {
    const { user } = renderPage(<PageBelow />);
    await user.click(await screen.findByRole('button', { name: 'ouvrir' }));
    await fill(user, 'ancien1', 'secret1', 'secret1');
    await screen.findByText('Mot de passe modifié avec succès');
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    // Outlasts the 1000 ms delay by 100 ms, so the pending timer has fired before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.getByRole('button', { name: 'ouvrir' })).toBeInTheDocument();
  });

  it('shows a check failure and keeps the fields and the screen', async () => {
    const { user, snackText } = renderPage(<ChangePasswordView />);
    // The confirmation differs by its last character, so the state machine refuses it before the
    // repository is called.
    await fill(user, 'ancien1', 'secret1', 'secret2');
    expect(snackText()).toBe('Les nouveaux mots de passe ne correspondent pas');
    expect(field('Confirmer le nouveau mot de passe').value).toBe('secret2');
    expect(repository.sent).toEqual([]);
  });
});
