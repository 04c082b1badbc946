/*
 * Checks that colours follow the device's dark setting while the app runs, and that a nested theme
 * stays as it is. A stubbed `matchMedia` plays the device, and `TextColor` prints the colour that
 * `useColors` gives at two places: directly under `DeviceTheme`, and inside a fixed light
 * `ThemeProvider`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { DeviceTheme } from '@/framework/theme/device_theme';
import { ThemeProvider } from '@/framework/theme/theme';
import { AppTheme } from './app_theme';
import { useColors } from './theme_helper';

// A device setting the test can switch, as a phone's quick settings would.
function stubColorScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so each read gives the current `dark` rather than the value at creation.
    get matches() {
      return dark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (next: boolean) => {
    // Set before the listeners run, since they receive no event and have to read `matches` again.
    dark = next;
    listeners.forEach((listener) => listener());
  };
}

function TextColor({ label }: { label: string }) {
  return <p aria-label={label}>{useColors().textColor.toString(16)}</p>;
}

const renderRoot = () =>
  render(
    <DeviceTheme light={AppTheme.lightTheme} dark={AppTheme.darkTheme}>
      <TextColor label="root" />
      <ThemeProvider data={AppTheme.lightTheme}>
        <TextColor label="picker" />
      </ThemeProvider>
    </DeviceTheme>,
  );

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('theme in force', () => {
  it('follows the device setting live, through an interpolated change, in colours and CSS properties', async () => {
    const setDark = stubColorScheme(false);
    const { container } = renderRoot();
    const scope = container.firstElementChild as HTMLElement;
    // The text is alpha, red, green, blue in hex: 2f is 47, which matches the rgba value of the
    // CSS property below.
    expect(screen.getByLabelText('root')).toHaveTextContent('ff2f2f2f');
    expect(scope.style.getPropertyValue('--text-color')).toBe('rgba(47, 47, 47, 1)');
    expect(scope.style.getPropertyValue('--background-color')).toBe('rgba(255, 255, 255, 1)');

    const seen = new Set<string>();
    // Records the root's text whenever the DOM changes; it must be observing before the switch, or
    // the first intermediate colours would be missed.
    const observer = new MutationObserver(() => seen.add(screen.getByLabelText('root').textContent ?? ''));
    observer.observe(container, { subtree: true, characterData: true, childList: true });
    act(() => setDark(true));
    await waitFor(() => expect(screen.getByLabelText('root')).toHaveTextContent('ffffffff'));
    observer.disconnect();
    expect(scope.style.getPropertyValue('--background-color')).toBe('rgba(12, 16, 20, 1)');
    expect(scope.style.colorScheme).toBe('dark');
    // Intermediate colours were shown on the way.
    expect([...seen].some((text) => text !== 'ff2f2f2f' && text !== 'ffffffff')).toBe(true);

    // A subtree that wraps its own theme keeps it.
    expect(screen.getByLabelText('picker')).toHaveTextContent('ff2f2f2f');
  });

  // No `matchMedia` stub is installed here, and `afterEach` has removed the one from the test
  // before.
  it('uses the light theme where the device cannot tell', () => {
    renderRoot();
    expect(screen.getByLabelText('root')).toHaveTextContent('ff2f2f2f');
  });
});
