import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeProvider } from './theme';
import { lerpThemeData, type Brightness, type ThemeData } from './theme_data';

const darkQuery = '(prefers-color-scheme: dark)';

const subscribeToScheme = (onChange: () => void) => {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};

const currentBrightness = (): Brightness =>
  typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches ? 'dark' : 'light';

/** The device's light or dark setting, live. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(subscribeToScheme, currentBrightness);
}

/** `target`, reached from the theme shown before through `duration` ms of interpolation. */
function useAnimatedTheme(target: ThemeData, duration: number): ThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = duration > 0 ? Math.min(1, (performance.now() - start) / duration) : 1;
      shownRef.current = t >= 1 ? target : lerpThemeData(from, target, t);
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return shown;
}

interface DeviceThemeProps {
  light: ThemeData;
  dark: ThemeData;
  /** Length of the change from one theme to the other, in ms. */
  duration?: number;
  children: ReactNode;
}

/** The root theme: `light` or `dark` as the device setting says, with an animated change. */
export function DeviceTheme({ light, dark, duration = 200, children }: DeviceThemeProps) {
  const target = usePlatformBrightness() === 'dark' ? dark : light;
  return <ThemeProvider data={useAnimatedTheme(target, duration)}>{children}</ThemeProvider>;
}
