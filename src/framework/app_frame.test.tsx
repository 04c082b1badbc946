/*
 * Runs one flow through the services that the frame supplies to a page. The page opens a dialog,
 * waits for its answer, shows a snack bar whose text carries the theme's brightness, then pushes a
 * second page, and a back press must bring the first one back. Strict mode wraps the tree, so the
 * services also have to work when React runs effects a second time on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { AppFrame } from './app_frame';
import { Navigator } from './navigator/navigator';
import { useNavigator } from './navigator/navigator_context';
import { useOverlays } from './overlay/overlay_host';
import { useSnackBar } from './snack_bar/snack_bar_host';
import { useTheme } from './theme/theme';
import type { ThemeData } from './theme/theme_data';

/**
 * The two themes built here differ only in brightness, so the word in the snack bar text tells
 * which one the page was given.
 */
const theme = (brightness: ThemeData['brightness']): ThemeData => ({
  brightness,
  scaffoldBackgroundColor: 0xffffffff,
  primaryColor: 0xffbc99dd,
  colorScheme: {
    brightness,
    primary: 0,
    onPrimary: 0,
    secondary: 0,
    onSecondary: 0,
    error: 0,
    onError: 0,
    surface: 0,
    onSurface: 0,
    background: 0,
    onBackground: 0,
  },
  extensions: [],
});

function Home() {
  const navigator = useNavigator();
  const { showSnackBar } = useSnackBar();
  const { showDialog } = useOverlays();
  const { brightness } = useTheme();
  const confirm = async () => {
    const sure = await showDialog<boolean>((close) => <button onClick={() => close(true)}>Oui</button>);
    if (sure) showSnackBar({ message: `${brightness} confirmed` });
    // The push happens whatever the dialog answered, and nothing waits for its result.
    void navigator.push(<h1>Next</h1>);
  };
  return <button onClick={() => void confirm()}>Confirm</button>;
}

describe('AppFrame', () => {
  it('gives pages the navigator, dialogs, snack bars and the theme', async () => {
    const back = new FakeBackButton();
    render(
      <StrictMode>
        <AppFrame backButton={back} light={theme('light')} dark={theme('dark')}>
          <Navigator initialRoute="/" onGenerateRoute={() => ({ view: <Home /> })} />
        </AppFrame>
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The async `act` lets the dialog's promise resume `confirm`, so the snack bar and the new
    // page are drawn before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Oui' })));
    expect(screen.getByRole('heading', { name: 'Next' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('light confirmed');
    act(() => back.press());
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
  });
});
