import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { extensionOf, type ThemeData, type ThemeExtension } from './theme_data';
import './theme.css';

const ThemeContext = createContext<ThemeData | null>(null);

/**
 * Puts a theme in force for the subtree: for `useTheme` and for style sheets, through the custom
 * properties of its extensions.
 */
export function ThemeProvider({ data, children }: { data: ThemeData; children: ReactNode }) {
  const style = useMemo(
    () =>
      Object.assign(
        { colorScheme: data.brightness },
        ...data.extensions.map((e) => e.cssVariables()),
      ) as CSSProperties,
    [data],
  );
  return (
    <ThemeContext.Provider value={data}>
      <div className="theme-scope" style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme needs a ThemeProvider above it');
  return theme;
}

/** The extension of the given class in the theme in force. */
export function useThemeExtension<E extends ThemeExtension>(
  extensionClass: abstract new (...args: never[]) => E,
): E {
  const theme = useTheme();
  return useMemo(() => extensionOf(theme, extensionClass), [theme, extensionClass]);
}
