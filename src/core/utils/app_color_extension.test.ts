/*
 * Checks the colour extension through the app's two real themes: blending from one to the other,
 * the slots in which they differ, and the CSS variables made from them. The expected colours are
 * the themes' own values, so a change of palette has to be made here too.
 */
import { extensionOf, ThemeExtension } from '@/framework/theme/theme_data';
import { AppColorExtension, appColorSlots, colorVar } from './app_color_extension';
import { AppTheme } from './app_theme';

const colorsOf = (theme: typeof AppTheme.lightTheme) => extensionOf(theme, AppColorExtension);
const light = colorsOf(AppTheme.lightTheme);
const dark = colorsOf(AppTheme.darkTheme);
const slotsOf = (e: AppColorExtension) => appColorSlots.map((slot) => e[slot]);

/**
 * Shares the base class but not the colour slots, so lerp has nothing to blend with.
 */
class OtherExtension extends ThemeExtension {
  lerp() {
    return this;
  }
  cssVariables() {
    return {};
  }
}

describe('AppColorExtension.lerp', () => {
  it('returns the very same object for an extension of another kind, or none', () => {
    // toBe compares identity: an equal copy would not pass.
    expect(light.lerp(new OtherExtension(), 0.5)).toBe(light);
    expect(light.lerp(null, 0.5)).toBe(light);
  });

  it('goes slot by slot from this extension to the other', () => {
    expect(slotsOf(light.lerp(dark, 0))).toEqual(slotsOf(light));
    expect(slotsOf(light.lerp(dark, 1))).toEqual(slotsOf(dark));
    expect(light.lerp(dark, 0.5).textColor).toBe(0xff979797);
    // These slots have one value in both themes, so they must stay put at every t, including the
    // part-transparent overlay with its leading 66.
    for (const t of [0.25, 0.5, 0.9]) {
      const mid = light.lerp(dark, t);
      expect(mid.primaryColor).toBe(0xffbc99dd);
      expect(mid.overlayColor).toBe(0x661d1d1d);
    }
  });
});

describe('AppTheme', () => {
  it('builds each theme once', () => {
    expect(AppTheme.lightTheme).toBe(AppTheme.lightTheme);
    expect(AppTheme.darkTheme).toBe(AppTheme.darkTheme);
    expect(AppTheme.darkTheme.brightness).toBe('dark');
  });

  it('gives the dark theme other values in slots 1, 2, 4, 5 and 19 only', () => {
    // filter keeps the slot order, so the expected names must be listed in that order.
    const differing = appColorSlots.filter((slot) => light[slot] !== dark[slot]);
    expect(differing).toEqual([
      'textColor',
      'surfaceColor',
      'secondaryTextColor',
      'backgroundColor',
      'placeholderColor',
    ]);
    expect(dark.surfaceColor).toBe(dark.placeholderColor);
    expect(light.errorColor).toBe(light.dangerColor);
  });

  it('exposes every slot as a CSS custom property', () => {
    const variables = light.cssVariables();
    expect(Object.keys(variables)).toHaveLength(19);
    expect(variables['--secondary-text-color']).toBe('rgba(158, 158, 158, 1)');
    expect(colorVar('placeholderColor')).toBe('var(--placeholder-color)');
  });
});
