/*
 * Drives the code screen from the keyboard down to the fake secure store, with the real bloc and
 * use case and a repository that knows one right code. Fake timers stand in for the 600 ms pauses
 * and the 30 s resend wait, so each test moves the clock itself to see what is on screen before
 * and after a delay.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeView } from '@/core/utils/app_screens';
import { registerQuietHome } from '@/features/home/testing/scripted_home_repository';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { TwoFactorResendCodeDTO } from '../../domain/dto/two_factor_resend_code_dto';
import { TwoFactorSendCodeDTO } from '../../domain/dto/two_factor_send_code_dto';
import type { TwoFactorSendCodePresenter } from '../../domain/presenters/two_factor_send_code_presenter';
import { TwoFactorRepository } from '../../domain/repositories/two_factor_repository';
import { TwoFactorUseCase } from '../../domain/usecases/two_factor_usecase';
import { TwoFactorView } from './two_factor.view';

/** Accepts only "123456". */
class OneCodeRepository extends TwoFactorRepository {
  readonly sendCode = vi.fn(async (presenter: TwoFactorSendCodePresenter) => {
    if (presenter.code !== '123456') throw new Error('401');
    return new TwoFactorSendCodeDTO('A', 'R');
  });
  /**
   * Succeeds every time; the resend test only counts the calls.
   */
  readonly resendCode = vi.fn(async () => new TwoFactorResendCodeDTO());
}

describe('TwoFactorView', () => {
  let platform: FakePlatform;
  let repository: OneCodeRepository;

  beforeEach(() => {
    // The fake clock also moves along with real time, so that findBy queries, which poll on
    // timers, don't hang while the tests step it by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    platform = installFakePlatform();
    repository = new OneCodeRepository();
    // The locator is shared between tests, so it is emptied first. Both registrations must come
    // after this, or they would be wiped with the rest.
    sl.reset();
    const profile = { loadUserProfile: async () => undefined } as unknown as UserProfileSingleton;
    sl.registerSingleton(TwoFactorUseCase, new TwoFactorUseCase(repository, profile));
    // An accepted code opens the real home screen, which needs its own registrations.
    registerQuietHome();
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    const page = renderPage(<TwoFactorView email="camille@quava.test" userId={2} isRegister={false} />);
    // user-event waits between key presses; handing it the fake clock lets those waits pass.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // Joins the boxes without a separator, so '' means that all of them are empty, but a partial
    // code doesn't show which boxes hold it.
    const values = () =>
      screen
        .getAllByRole('textbox')
        .map((box) => (box as HTMLInputElement).value)
        .join('');
    return { user, values, ...page };
  }
  // The button's accessible name changes with its state, so the pattern covers the idle, verified
  // and in-progress labels.
  const submit = () => screen.getByRole('button', { name: /Vérifier le code|Vérifié|Vérification en cours/ });
  // Runs inside act so that the state changes set off by the timers are rendered before the next
  // assertion.
  const tick = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

  it('shows the address and focuses the first box; the button waits for six digits', async () => {
    const { user } = open();
    expect(screen.getByText('camille@quava.test')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Chiffre 1' })).toHaveFocus();
    await user.keyboard('12345');
    expect(submit()).toBeDisabled();
    expect(submit()).toHaveClass('two-factor-submit-faded');
  });

  it('a refused code shows the red state, empties the boxes 600 ms later, and typing clears the message', async () => {
    const { user, values } = open();
    // No click on the button: the sixth digit sends the code by itself.
    await user.keyboard('999999');
    expect(await screen.findByText('Code incorrect. Réessaie.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Chiffre 1' })).toHaveClass('code-box-error');
    expect(values()).toBe('999999');
    // Matches the view's delay after a refusal. Until then the wrong digits stay readable, as the
    // assertion above shows.
    await tick(600);
    expect(values()).toBe('');
    expect(screen.getByRole('textbox', { name: 'Chiffre 1' })).toHaveFocus();
    // The message outlives the emptying of the boxes and goes with the first digit typed.
    await user.keyboard('1');
    expect(screen.queryByText('Code incorrect. Réessaie.')).toBeNull();
    // Neither emptying the boxes nor typing one new digit may send another code.
    expect(repository.sendCode).toHaveBeenCalledOnce();
  });

  it('an accepted code shows its success, then puts the home screen in place of every page', async () => {
    // The home screen's code is fetched on demand; here it is there before the code is typed.
    await HomeView.preload();
    const { user, back, pageCount } = open();
    await user.keyboard('123456');
    expect(await screen.findByText('Code vérifié avec succès !')).toBeInTheDocument();
    expect(submit()).toHaveTextContent('Vérifié ✓');
    expect(screen.getByRole('textbox', { name: 'Chiffre 1' })).toHaveClass('code-box-success');
    // "Filtre" belongs to the home screen: it must be absent while the success is still on show
    // and appear only after the 600 ms.
    expect(screen.queryByRole('button', { name: 'Filtre' })).toBeNull();
    await tick(600);
    expect(await screen.findByRole('button', { name: 'Filtre' })).toBeInTheDocument();
    expect(platform.secureStore.entries.get('access_token')).toBe('A');
    expect(platform.secureStore.entries.get('refresh_token')).toBe('R');
    // Pressing back must find nothing to return to: one page is left and the path stays /home, so
    // the code screen can't be reached again.
    back.press();
    expect(pageCount()).toBe(1);
    expect(window.location.pathname).toBe('/home');
  });

  it('the resend waits 30 s, then empties the boxes, says so and counts down again', async () => {
    const { user, values } = open();
    const resend = () => screen.getByRole('button', { name: /^Renvoyer/ });
    expect(resend()).toHaveTextContent('Renvoyer (30s)');
    expect(resend()).toBeDisabled();
    await tick(1000);
    expect(resend()).toHaveTextContent('Renvoyer (29s)');
    // Together with the second above, these 29 steps make up the full 30 s. Going one second at a
    // time lets React render between ticks.
    for (let second = 0; second < 29; second++) await tick(1000);
    expect(resend()).toHaveTextContent(/^Renvoyer$/);

    // Two digits are typed first so that the empty boxes checked below prove that the resend
    // cleared them.
    await user.keyboard('12');
    await user.click(resend());
    expect(repository.resendCode).toHaveBeenCalledOnce();
    expect(values()).toBe('');
    expect(screen.getByText('Code renvoyé !')).toBeInTheDocument();
    expect(resend()).toHaveTextContent('Renvoyer (30s)');
    expect(screen.getByRole('textbox', { name: 'Chiffre 1' })).toHaveFocus();
  });
});
