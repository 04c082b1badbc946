/*
 * Renders the splash screen inside the real navigator and routes, and checks which page it leads
 * to. The sign-in check is a promise that each test settles by hand, so a link can be made to
 * arrive while it is still pending. Pages are told apart by "Filtre": a heading on the filter
 * page, a button on the home page.
 */
import { act, render, screen } from '@testing-library/react';
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { AppTheme } from '@/core/utils/app_theme';
import { onGenerateRoute } from '@/core/utils/app_routes';
import { AppFrame } from '@/framework/app_frame';
import { Navigator } from '@/framework/navigator/navigator';
import { registerQuietHome } from '@/features/home/testing/scripted_home_repository';
import { sl } from '@/framework/service_locator';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { initFilterInjections } from '@/features/filter/filter.injection';
import { recordMessages } from '@/test/record_messages';
import { ProvidersUseCase } from '../../domain/usecases/providers_usecase';

const SPOTIFY_OK = 'quava://providers/callback?provider=spotify&status=success';

let platform: FakePlatform;
/**
 * Assigned when the check is called, so a test must wait for that call before using it.
 */
let finishCheck: (signedIn: boolean) => void;
let check: ReturnType<typeof vi.fn>;

/**
 * Always starts on the splash route; the argument is the page the user had asked for, which
 * matters once the check has an outcome.
 */
function renderSplash(requestedInitialPath: string) {
  render(
    <AppFrame backButton={new FakeBackButton()} light={AppTheme.lightTheme} dark={AppTheme.darkTheme}>
      <Navigator
        initialRoute="/splash"
        onGenerateRoute={(name, args) => onGenerateRoute(name, args, requestedInitialPath)}
      />
    </AppFrame>,
  );
}

describe('SplashScreenView', () => {
  beforeEach(() => {
    // Fresh registrations for each test matter because ProvidersUseCase remembers that a launch
    // link was consumed; a kept instance would ignore the next one.
    sl.reset();
    // Nothing answers there: the filter page's own reads fail at once.
    platform = installFakePlatform({ API_BASE_URL: 'http://127.0.0.1:1' });
    const { address } = installFakeShellServices();
    check = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finishCheck = resolve;
        }),
    );
    // No web sign-in is pending, so the bloc goes on to the provider callback and then to the
    // check.
    const auth = { handleWebOAuthCallback: async () => false, isAuthenticatedAndRefreshToken: check };
    sl.registerSingleton(AuthUseCase, auth as unknown as AuthUseCase);
    sl.registerSingleton(ProvidersUseCase, new ProvidersUseCase(address));
    registerQuietHome();
    initFilterInjections();
  });

  it('follows a launching provider link to the filter page without any sign-in check', async () => {
    // Set before rendering, since the splash asks for the launch link soon after its first paint.
    platform.deepLinks.launchLink = SPOTIFY_OK;
    const messages = recordMessages();
    renderSplash('/');
    expect(await screen.findByRole('heading', { name: 'Filtre' })).toBeInTheDocument();
    await vi.waitFor(() => expect(messages).toContain('Spotify connecté avec succès'));
    // The view handles a launch link itself and never sends the bloc its request, so the check
    // does not start.
    expect(check).not.toHaveBeenCalled();
    // Only the filter page listens now, and it leaves the consumed launch link alone.
    expect(platform.deepLinks.subscriberCount).toBe(1);
    expect(messages).not.toContain('Spotify connecté avec succès !');
  });

  it('lets a provider link arriving during the check win, and drops the check outcome', async () => {
    renderSplash('/login');
    // The check is now pending, which opens the window in which a link can overtake it.
    await vi.waitFor(() => expect(check).toHaveBeenCalledOnce());
    act(() => {
      // A link for another feature must neither navigate nor use up the splash's one provider
      // callback; the second link proves that it did not.
      platform.deepLinks.emit('quava://auth/callback?token=t');
      platform.deepLinks.emit(SPOTIFY_OK);
    });
    expect(await screen.findByRole('heading', { name: 'Filtre' })).toBeInTheDocument();
    // Success would normally lead to the home page. The splash has been removed by now, so the
    // late answer must change nothing.
    await act(async () => finishCheck(true));
    expect(screen.getByRole('heading', { name: 'Filtre' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Filtre' })).toBeNull();
  });

  it('signed in, turns a requested "/login" into the home page, alone on the stack', async () => {
    renderSplash('/login');
    await vi.waitFor(() => expect(check).toHaveBeenCalledOnce());
    finishCheck(true);
    expect(await screen.findByRole('button', { name: 'Filtre' })).toBeInTheDocument();
    // The splash is removed from the stack and not covered, so going back cannot return to it.
    expect(document.querySelectorAll('.navigator-page')).toHaveLength(1);
  });
});
