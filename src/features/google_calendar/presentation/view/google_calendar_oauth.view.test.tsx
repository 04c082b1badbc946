/*
 * Runs the Google Calendar authorisation screen through its round trip to the browser and back. A
 * small starter page pushes the screen and shows the value it closes with in its button label,
 * which is how the tests read the result. Fake platform services, installed again before each
 * test, record the addresses opened and deliver return links on demand.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { GoogleCalendarOAuthView } from './google_calendar_oauth.view';

const PAGE = 'https://accounts.google.test/auth?state=S';

/**
 * `push` settles only when the pushed screen closes, so the label stays "closed with none" until
 * then. `String` keeps outcomes apart: true, false and a close without a value give three
 * different labels.
 */
function Starter({ authUrl }: { authUrl: string }) {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  const open = async () =>
    setResult(String(await navigator.push(<GoogleCalendarOAuthView authUrl={authUrl} />)));
  return (
    <button type="button" onClick={() => void open()}>
      {`closed with ${result}`}
    </button>
  );
}

describe('GoogleCalendarOAuthView', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
    // The origin of this address is what the browser build's return link is matched against, so
    // port 5173 is accepted below and 5174 is foreign.
    installFakeShellServices('http://localhost:5173/settings/google-calendar');
  });

  async function start(authUrl = PAGE) {
    const user = userEvent.setup();
    renderPage(<Starter authUrl={authUrl} />);
    await user.click(screen.getByRole('button', { name: 'closed with none' }));
    return user;
  }
  // `act` flushes the state updates a link causes before the next assertion looks at the page.
  const emit = (url: string) => act(() => platform.deepLinks.emit(url));

  it.each([
    ['the app link', 'quava://calendar/connected?code=1#done'],
    ["the browser build's return to its own address", 'http://localhost:5173/calendar/connected'],
  ])('waits through foreign links and closes with true on %s, taken once', async (_, returnLink) => {
    await start();
    expect(await screen.findByText('En attente de la connexion Google...')).toBeInTheDocument();
    expect(platform.externalBrowser.opened).toEqual([PAGE]);
    // Each link misses an accepted one in a single part: host, extra path segment, scheme, path,
    // port, then an extra segment again on the web address.
    for (const foreign of [
      'quava://auth/connected',
      'quava://calendar/connected/more',
      'https://calendar/connected',
      'quava://calendar/callback',
      'http://localhost:5174/calendar/connected',
      'http://localhost:5173/calendar/connected/more',
    ]) {
      await emit(foreign);
    }
    expect(screen.getByText('En attente de la connexion Google...')).toBeInTheDocument();
    await emit(returnLink);
    // Arrives after the screen has closed; the label must still read true and no subscription may
    // remain.
    await emit('quava://calendar/connected');
    expect(await screen.findByRole('button', { name: 'closed with true' })).toBeInTheDocument();
    expect(platform.deepLinks.subscriberCount).toBe(0);
  });

  it('closes with false from its close button', async () => {
    const user = await start();
    await user.click(await screen.findByRole('button', { name: 'Fermer' }));
    expect(await screen.findByRole('button', { name: 'closed with false' })).toBeInTheDocument();
  });

  // The first two rows keep the browser available, so the address alone causes the failure; the
  // third has a valid address, so only the browser can.
  it.each([
    ['an address that is not http or https', 'javascript:alert(1)', true],
    ['a relative address', '/calendar/google/consent', true],
    ['a browser that cannot open', PAGE, false],
  ])('says so and closes with false for %s', async (_name, authUrl, available) => {
    // Must be set before `start`, because the screen tries to open the browser without a further
    // click.
    platform.externalBrowser.available = available;
    await start(authUrl);
    expect(await screen.findByRole('button', { name: 'closed with false' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent("Impossible d'ouvrir le navigateur.");
    expect(platform.externalBrowser.opened).toEqual([]);
  });
});
