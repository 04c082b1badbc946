/*
 * Runs the failure page inside a real Navigator, with a page that throws while it is drawn. A flag
 * shared by the tests decides whether that page throws, so a test can mend it between two draws
 * and see what a retry does.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BackProvider } from '@/framework/back/back_dispatcher';
import { Navigator } from '@/framework/navigator/navigator';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { ScreenFailurePage } from './screen_failure_page';

/**
 * Read at each draw of Fragile, so a change takes effect at its next render; beforeEach sets it
 * back to true.
 */
let isBroken = true;

function Fragile() {
  if (isBroken) throw new Error('boom');
  return <p>Écran dessiné</p>;
}

/**
 * A working first page, so that the failing one is pushed above it and there is something to pop
 * back to.
 */
function Start() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(<Fragile />)}>Ouvrir</button>;
}

/**
 * Only "/start" gives the working page; any other route name opens straight on the failing one.
 */
function renderApp(initialRoute: string) {
  render(
    <BackProvider backButton={new FakeBackButton()}>
      <Navigator
        initialRoute={initialRoute}
        onGenerateRoute={(name) => ({ name, view: name === '/start' ? <Start /> : <Fragile /> })}
        failurePage={ScreenFailurePage}
      />
    </BackProvider>,
  );
  return userEvent.setup();
}

/**
 * Returns null when the text is absent, so it can also check that the failure page is gone; the
 * button helper below throws instead.
 */
const failureText = () => screen.queryByText("Impossible d'afficher cet écran.");
const button = (name: string) => screen.getByRole('button', { name });

describe('ScreenFailurePage', () => {
  beforeEach(() => {
    isBroken = true;
    // React reports every caught fault on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('stands in for a pushed page that throws: "Retour" pops it, "Réessayer" draws it again', async () => {
    const user = renderApp('/start');
    await user.click(button('Ouvrir'));
    expect(failureText()).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();

    await user.click(button('Retour'));
    expect(failureText()).not.toBeInTheDocument();

    // The page is mended after it has failed again but before the retry, so only the redraw can
    // bring its text. The plain Error thrown here is no ViewLoadError, so "Réessayer" redraws
    // without fetching code first.
    await user.click(button('Ouvrir'));
    isBroken = false;
    await user.click(button('Réessayer'));
    expect(screen.getByText('Écran dessiné')).toBeInTheDocument();
    expect(failureText()).not.toBeInTheDocument();
  });

  it('keeps the navigation bar of a tab, on its tab, and has no "Retour" on a lone page', () => {
    // The route name selects the tab: "/favorites" maps to index 3, "Favoris". As the initial
    // route it has no page beneath it, so nothing can be popped.
    renderApp('/favorites');
    expect(failureText()).toBeInTheDocument();
    expect(button('Favoris')).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
  });
});
