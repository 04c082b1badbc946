/*
 * Drives the snack bar host around a real navigator on fake timers, so durations are checked to
 * the millisecond. The login page passes its messenger to a module variable, through which most
 * tests show messages directly; the first test goes through the page's button instead. What is
 * drawn is read from the element with the status role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { BackProvider } from '../back/back_dispatcher';
import { Navigator } from '../navigator/navigator';
import { useNavigator } from '../navigator/navigator_context';
import { cutMessage, maxMessageLength, SnackBarHost, useSnackBar, type Messenger } from './snack_bar_host';

let messenger: Messenger;

function LoginPage() {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // Refreshes the variable after each render of the page, so a test can call the messenger once
  // `renderApp` has returned.
  useEffect(() => {
    messenger = snackBar;
  });
  return (
    <button
      onClick={() => {
        // The message comes first and the navigation then removes this very page, so the message
        // has to outlive the page that asked for it.
        snackBar.showSnackBar({ message: 'Connexion réussie', duration: 4000 });
        void navigator.pushNamedAndRemoveAll('/home');
      }}
    >
      Se connecter
    </button>
  );
}

function renderApp() {
  render(
    <BackProvider backButton={new FakeBackButton()}>
      <SnackBarHost>
        <Navigator
          initialRoute="/login"
          onGenerateRoute={(name) => ({ name, view: name === '/home' ? <h1>Accueil</h1> : <LoginPage /> })}
        />
      </SnackBarHost>
    </BackProvider>,
  );
}

/**
 * Queried afresh at each use, and it throws when there is no such element: the checks for
 * emptiness therefore also require the element to stay while no message is shown.
 */
const status = () => screen.getByRole('status');

// Installed before anything is rendered, so that timers started by the components are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it('keeps a message shown just before a navigation on screen through it, for its duration', () => {
    renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(screen.getByRole('heading', { name: 'Accueil' })).toBeInTheDocument();
    expect(status()).toHaveTextContent('Connexion réussie');
    act(() => vi.advanceTimersByTime(3999));
    expect(status()).toHaveTextContent('Connexion réussie');
    // Completes the 4000 ms: at 3999 the message was still there, so the limit is met exactly,
    // neither early nor late.
    act(() => vi.advanceTimersByTime(1));
    expect(status()).toBeEmptyDOMElement();
  });

  it('queues messages, hides the current one on request, and uses 4 s by default', () => {
    renderApp();
    act(() => {
      messenger.showSnackBar({ message: 'first', duration: 2000 });
      messenger.showSnackBar({ message: 'second' });
      messenger.showSnackBar({ message: 'third', floating: true, variant: 'error' });
    });
    expect(status()).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(2000));
    expect(status()).toHaveTextContent('second');
    // The second message gave no duration; being visible after 3999 ms fits the default of 4000
    // and rules out the 2000 of the first.
    act(() => vi.advanceTimersByTime(3999));
    expect(status()).toHaveTextContent('second');
    // Hidden with 1 ms left. Were the second message's timer to live on, it would cut the third
    // short almost at once.
    act(() => messenger.hideCurrentSnackBar());
    expect(status()).toHaveTextContent('third');
    expect(status().firstElementChild).toHaveClass('snack-bar-floating', 'snack-bar-error');
    // The third gets its own full time, whatever the second had left.
    act(() => vi.advanceTimersByTime(3999));
    expect(status()).toHaveTextContent('third');
  });

  it('draws the message in the given colour, and otherwise leaves it to the stylesheet', () => {
    renderApp();
    const bar = () => status().firstElementChild as HTMLElement;
    act(() => messenger.showSnackBar({ message: 'plain', duration: 1000, backgroundColor: 'rgb(1, 2, 3)' }));
    expect(bar().style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(bar().style.color).toBe('');
    act(() => {
      // The first message must run out before the next is shown, or the second would wait in the
      // queue and `bar` would still find the first.
      vi.advanceTimersByTime(1000);
      messenger.showSnackBar({ message: 'dark on light', backgroundColor: 'white', textColor: 'black' });
    });
    expect(bar().style).toMatchObject({ backgroundColor: 'white', color: 'black' });
  });

  it('runs an action and hides its snack bar', () => {
    renderApp();
    const onPressed = vi.fn();
    act(() => messenger.showSnackBar({ message: 'Supprimé', action: { label: 'Annuler', onPressed } }));
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The clock has not been advanced, so the press removed the message, not its duration running
    // out.
    expect(status()).toBeEmptyDOMElement();
  });

  it('draws a message of megabytes cut to a few hundred characters, with an ellipsis', () => {
    renderApp();
    act(() => messenger.showSnackBar({ message: `Erreur : ${'x'.repeat(5_000_000)}` }));
    const drawn = status().textContent ?? '';
    // The ellipsis counts towards the limit: the drawn text is exactly as long as allowed, not one
    // longer.
    expect(drawn).toHaveLength(maxMessageLength);
    expect(drawn).toMatch(/^Erreur : x+…$/);
  });

  // Lengths count UTF-16 units. One over the limit keeps limit - 1 letters plus the ellipsis. In
  // the last row, the letters fill limit - 2 units, leaving one before the ellipsis; an emoji
  // takes two, so it is dropped and the result is one unit short of the limit.
  it.each([
    ['a message at the limit', 'a'.repeat(maxMessageLength), 'a'.repeat(maxMessageLength)],
    ['one over it', 'a'.repeat(maxMessageLength + 1), `${'a'.repeat(maxMessageLength - 1)}…`],
    // The emoji would be split at the cut: it goes whole.
    [
      'a character of two units at the cut',
      `${'a'.repeat(maxMessageLength - 2)}😀😀`,
      `${'a'.repeat(maxMessageLength - 2)}…`,
    ],
  ])('cuts %s as it should', (_name, message, drawn) => {
    expect(cutMessage(message)).toBe(drawn);
  });
});
