/*
 * Drives the view from a small starter page whose button label turns into the value the view was
 * popped with, so an outcome can be read as text. The browser, the deep links and the secure store
 * are fakes reached through the shared platform variable, and they are rebuilt before each test
 * together with the service locator. A test opens the view with start, plays a link with emit and
 * reads the saved token with stored. Timing matters: a link counts only between the opened page
 * and the end of the attempt.
 */
import { act, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { GoogleAuthorizationDTO } from '../../domain/dto/google_authorization_dto';
import { GoogleOAuthRepository } from '../../domain/repositories/google_oauth_repository';
import { GoogleOAuthUseCase } from '../../domain/usecases/google_oauth_usecase';
import { GoogleOAuthView } from './google_oauth.view';

const PAGE = 'https://accounts.test/o?state=S';
const link = (query: string, path = 'auth/callback') => `quava://${path}?${query}`;

/**
 * The view completes a sign-in by authenticateWithToken alone, so the use case needs a repository
 * to be built but does not ask it for an address here.
 */
class UnusedRepository extends GoogleOAuthRepository {
  getAuthorizationUrl = async () => new GoogleAuthorizationDTO(undefined, undefined, undefined, undefined);
}

function Starter() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  // String makes a missing value visible: leaving gives "closed with undefined", which differs
  // from the "closed with none" shown before any attempt ends.
  const open = async () =>
    setResult(String(await navigator.push(<GoogleOAuthView authorizationUrl={PAGE} expectedState="S" />)));
  return (
    <button type="button" onClick={() => void open()}>
      {`closed with ${result}`}
    </button>
  );
}

describe('GoogleOAuthView', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
    // The origin of this address is the one web return links are matched against, so port 5173 is
    // accepted below and port 5174 is foreign.
    installFakeShellServices('http://localhost:5173/login');
    sl.reset();
    sl.registerSingleton(GoogleOAuthUseCase, new GoogleOAuthUseCase(new UnusedRepository()));
  });

  async function start() {
    const user = userEvent.setup();
    const page = renderPage(<Starter />);
    await user.click(screen.getByRole('button', { name: 'closed with none' }));
    return { user, ...page };
  }
  const emit = (url: string) => act(() => platform.deepLinks.emit(url));
  const stored = () => platform.secureStore.entries.get('access_token');

  it('opens the page once, waits, and closes with true on its return link, taken once', async () => {
    await start();
    expect(await screen.findByText("En attente de l'authentification Google...")).toBeInTheDocument();
    expect(platform.externalBrowser.opened).toEqual([PAGE]);
    await emit(link('token=T1&state=S'));
    // This link is as valid as the first, so T1 staying stored shows that the attempt ended with
    // the first link taken.
    await emit(link('token=T2&state=S'));
    expect(await screen.findByRole('button', { name: 'closed with true' })).toBeInTheDocument();
    expect(stored()).toBe('T1');
    expect(platform.deepLinks.subscriberCount).toBe(0);
  });

  it("takes the browser build's return to the app's own address", async () => {
    await start();
    await screen.findByText("En attente de l'authentification Google...");
    await emit('http://localhost:5173/auth/callback?token=WEB&state=S');
    expect(await screen.findByRole('button', { name: 'closed with true' })).toBeInTheDocument();
    expect(stored()).toBe('WEB');
  });

  // Each row spoils one part of an otherwise valid link. Without a state the comparison is
  // undefined against "S", and an empty token is refused although its state matches.
  it.each([
    ['a foreign state', link('token=T&state=other')],
    ['another origin', 'http://localhost:5174/auth/callback?token=T&state=S'],
    ['no state', link('token=T')],
    ['an empty token', link('token=&state=S')],
    ['another host', link('token=T&state=S', 'providers/callback')],
    ['another path', link('token=T&state=S', 'auth/done')],
    ['another scheme', 'https://auth/callback?token=T&state=S'],
  ])('ignores a link with %s and keeps waiting', async (_, url) => {
    await start();
    // The wait has to be over before the link is sent; an earlier link would be ignored for its
    // timing and the row would prove nothing.
    await screen.findByText("En attente de l'authentification Google...");
    await emit(url);
    expect(screen.getByText("En attente de l'authentification Google...")).toBeInTheDocument();
    expect(stored()).toBeUndefined();
  });

  it('ignores the launch link and a link that came before the page was opened', async () => {
    platform.deepLinks.launchLink = link('token=LAUNCH&state=S');
    // The promise executor replaces this placeholder once the view calls open, which lets the test
    // hold the opening and send a link in the meantime.
    let finishOpening: (opened: boolean) => void = () => undefined;
    platform.externalBrowser.open = () => new Promise((resolve) => (finishOpening = resolve));
    await start();
    await emit(link('token=EARLY&state=S'));
    await act(async () => finishOpening(true));
    expect(await screen.findByText("En attente de l'authentification Google...")).toBeInTheDocument();
    expect(stored()).toBeUndefined();
  });

  it('closes with false and says so when the browser cannot open the page', async () => {
    platform.externalBrowser.available = false;
    await start();
    expect(
      await screen.findByText("Impossible d'ouvrir la page d'authentification Google"),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'closed with false' })).toBeInTheDocument();
  });

  it('closes with false and the storage failure when the token cannot be stored', async () => {
    await start();
    await screen.findByText("En attente de l'authentification Google...");
    // Set once the view is waiting, so the failure hits the saving of the token; its text reaches
    // the snack bar through the use case's lastError.
    platform.secureStore.failure = new Error('Stockage indisponible');
    await emit(link('token=T&state=S'));
    expect(await screen.findByText('Stockage indisponible')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'closed with false' })).toBeInTheDocument();
  });

  it.each([
    ['the arrow', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Retour' }))],
    ['"Annuler"', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
  ])('leaving with %s closes without a value and stops listening', async (_, leave) => {
    const { user } = await start();
    // Escape is listened for, and "Annuler" is drawn, only after loading has ended.
    await screen.findByText("En attente de l'authentification Google...");
    await leave(user);
    expect(screen.getByRole('button', { name: 'closed with undefined' })).toBeInTheDocument();
    expect(platform.deepLinks.subscriberCount).toBe(0);
    await emit(link('token=LATE&state=S'));
    expect(stored()).toBeUndefined();
  });
});
