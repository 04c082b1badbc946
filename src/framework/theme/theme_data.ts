import type { Argb } from './color';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

/** App-specific additions carried by a theme; interpolated when the theme changes. */
export abstract class ThemeExtension {
  abstract lerp(other: ThemeExtension | null, t: number): ThemeExtension;
  /** CSS custom properties that stand for this extension in style sheets. */
  abstract cssVariables(): Readonly<Record<`--${string}`, string>>;
}

export interface ThemeData {
  readonly brightness: Brightness;
  readonly scaffoldBackgroundColor: Argb;
  readonly primaryColor: Argb;
  readonly colorScheme: ColorScheme;
  readonly extensions: readonly ThemeExtension[];
}

/** The theme on the way from `a` to `b`: the extensions interpolated, every other setting already `b`'s. */
export function lerpThemeData(a: ThemeData, b: ThemeData, t: number): ThemeData {
  return {
    ...b,
    extensions: b.extensions.map((target) => {
      const from = a.extensions.find((e) => e.constructor === target.constructor);
      return from ? from.lerp(target, t) : target;
    }),
  };
}

/** The theme's extension of the given class; a theme without it is a programming error. */
export function extensionOf<E extends ThemeExtension>(
  theme: ThemeData,
  extensionClass: abstract new (...args: never[]) => E,
): E {
  const found = theme.extensions.find((e): e is E => e instanceof extensionClass);
  if (!found) throw new Error(`The theme has no ${extensionClass.name}`);
  return found;
}
