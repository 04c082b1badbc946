import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { BackProvider } from '@/framework/back/back_dispatcher';
import { Navigator } from '@/framework/navigator/navigator';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { OverlayHost } from '@/framework/overlay/overlay_host';
import { SnackBarHost } from '@/framework/snack_bar/snack_bar_host';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';

export interface RenderedPage {
  user: ReturnType<typeof userEvent.setup>;
  back: FakeBackButton;
  /** Settles with the value the page was popped with (undefined when replaced). */
  popped: Promise<unknown>;
  /** The text of the snack bar on screen, or null. */
  snackText: () => string | null;
}

/**
 * Shows the view as a page pushed over a starting page ("page de départ"), inside the app's frame:
 * back requests, overlays and snack bars. A named route opens a page reading "route NAME".
 */
export function renderPage(view: ReactNode): RenderedPage {
  const back = new FakeBackButton();
  let pushed = false;
  let settle: (value: unknown) => void = () => undefined;
  const popped = new Promise<unknown>((resolve) => (settle = resolve));

  function Start() {
    const navigator = useNavigator();
    useEffect(() => {
      if (pushed) return;
      pushed = true;
      void navigator.push(view).then(settle);
    }, [navigator]);
    return <p>page de départ</p>;
  }

  render(
    <StrictMode>
      <BackProvider backButton={back}>
        <OverlayHost>
          <SnackBarHost>
            <Navigator
              initialRoute="/start"
              onGenerateRoute={(name) =>
                name === '/start' ? { view: <Start /> } : { name, view: <p>{`route ${name}`}</p> }
              }
            />
          </SnackBarHost>
        </OverlayHost>
      </BackProvider>
    </StrictMode>,
  );
  return {
    user: userEvent.setup(),
    back,
    popped,
    snackText: () => screen.getByRole('status').textContent || null,
  };
}
