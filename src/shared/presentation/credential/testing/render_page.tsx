import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { BackProvider } from '@/framework/back/back_dispatcher';
import { Navigator } from '@/framework/navigator/navigator';
import { SnackBarHost } from '@/framework/snack_bar/snack_bar_host';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';

/**
 * Renders `page` as the navigator's first page, in strict mode, with the snack bar host; a named
 * navigation shows a page reading "route NAME".
 */
export function renderPage(page: ReactNode) {
  const back = new FakeBackButton();
  render(
    <StrictMode>
      <BackProvider backButton={back}>
        <SnackBarHost>
          <Navigator
            initialRoute="/start"
            onGenerateRoute={(name) => ({ name, view: name === '/start' ? page : <p>{`route ${name}`}</p> })}
          />
        </SnackBarHost>
      </BackProvider>
    </StrictMode>,
  );
  return { back, pageCount: () => document.querySelectorAll('.navigator-page').length };
}
