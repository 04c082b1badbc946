/*
 * Builds the light and dark theme data from literal colors. Both getters hand one builder a color
 * scheme, a scaffold color and a slot table, and the builder wraps the table in an
 * AppColorExtension so the extra slots travel inside the theme. The two results live in module
 * variables, so all readers share the same objects.
 */
import type { Argb } from '@/framework/theme/color';
import type { ColorScheme, ThemeData } from '@/framework/theme/theme_data';
import { AppColorExtension, type AppColors } from './app_color_extension';

/**
 * Values read as 0xAARRGGBB: overlayColor 0x661d1d1d has alpha 0x66 of 0xff, which is 40% opaque.
 */
const lightColors: AppColors = {
  textColor: 0xff2f2f2f,
  surfaceColor: 0xfff5f5f5,
  borderColor: 0xffd2d2d2,
  secondaryTextColor: 0xff9e9e9e,
  backgroundColor: 0xffffffff,
  transparentColor: 0x00000000,
  primaryColor: 0xffbc99dd,
  successColor: 0xff709775,
  hintColor: 0xff848282,
  errorColor: 0xffe4503e,
  infoColor: 0xff55adec,
  dangerColor: 0xffe4503e,
  warningColor: 0xfff5a623,
  indicatorColor: 0xffff4a4a,
  overlayColor: 0x661d1d1d,
  scrimColor: 0x33000000,
  starColor: 0xffffd700,
  likeColor: 0xffff4d5a,
  placeholderColor: 0xfff2f2f2,
};

// The dark theme differs only in these slots.
const darkColors: AppColors = {
  ...lightColors,
  textColor: 0xffffffff,
  surfaceColor: 0xff303030,
  secondaryTextColor: 0xfff5f5f5,
  backgroundColor: 0xff0c1014,
  placeholderColor: 0xff303030,
};

/**
 * Same value as primaryColor in the slot tables; change them together, or the scheme and the
 * extension drift apart.
 */
const primary: Argb = 0xffbc99dd;

const buildTheme = (
  colorScheme: ColorScheme,
  scaffoldBackgroundColor: Argb,
  colors: AppColors,
): ThemeData => ({
  brightness: colorScheme.brightness,
  scaffoldBackgroundColor,
  primaryColor: primary,
  colorScheme,
  extensions: [new AppColorExtension(colors)],
});

let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** The app's two themes, each built on first read and then kept. */
export const AppTheme = {
  get lightTheme(): ThemeData {
    // The builder runs only while the variable is undefined, so later reads return the identical
    // object and comparisons by reference hold.
    light ??= buildTheme(
      {
        brightness: 'light',
        primary,
        onPrimary: 0xffffffff,
        secondary: 0xff709775,
        onSecondary: 0xffffffff,
        error: 0xffe4503e,
        onError: 0xffffffff,
        surface: 0xffffffff,
        onSurface: 0xff2f2f2f,
        background: 0xffffffff,
        onBackground: 0xff000000,
      },
      0xffffffff,
      lightColors,
    );
    return light;
  },

  get darkTheme(): ThemeData {
    dark ??= buildTheme(
      {
        brightness: 'dark',
        primary,
        onPrimary: 0xff2f2f2f,
        secondary: 0xff8ab88f,
        onSecondary: 0xff2f2f2f,
        error: 0xffe4503e,
        onError: 0xff2f2f2f,
        surface: 0xff2f2f2f,
        onSurface: 0xffffffff,
        background: 0xff121212,
        onBackground: 0xffffffff,
      },
      0xff0c1014,
      darkColors,
    );
    return dark;
  },
};
