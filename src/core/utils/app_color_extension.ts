/*
 * Holds a theme's named colours, blends them with another theme's and exposes them as CSS custom
 * properties. The slot list drives it all: the types are derived from it, and blending and the CSS
 * output walk through it. A colour takes one path to the screen: cssVariables publishes it under a
 * name made by cssName, and colorVar refers to that same name from a style.
 */
import { argbToCss, lerpArgb, type Argb } from '@/framework/theme/color';
import { ThemeExtension } from '@/framework/theme/theme_data';

/** The nineteen named colours, in slot order. */
export const appColorSlots = [
  'textColor',
  'surfaceColor',
  'borderColor',
  'secondaryTextColor',
  'backgroundColor',
  'transparentColor',
  'primaryColor',
  'successColor',
  'hintColor',
  'errorColor',
  'infoColor',
  'dangerColor',
  'warningColor',
  'indicatorColor',
  'overlayColor',
  'scrimColor',
  'starColor',
  'likeColor',
  'placeholderColor',
] as const;

/**
 * The union of the names in the list, which "as const" keeps as literals; without it this would be
 * plain string.
 */
export type AppColorSlot = (typeof appColorSlots)[number];

/**
 * A value for every slot is required, so a palette that leaves one out does not compile.
 */
export type AppColors = Readonly<Record<AppColorSlot, Argb>>;

/**
 * Each capital becomes a hyphen and its small letter: secondaryTextColor gives
 * --secondary-text-color. Definition and use both go through here, so the two names cannot drift
 * apart.
 */
const cssName = (slot: AppColorSlot) => `--${slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}` as const;

/** `var(--text-color)` and so on: a slot of the theme in force, for inline styles. */
export const colorVar = (slot: AppColorSlot): string => `var(${cssName(slot)})`;

/** The theme extension every theme of the app carries: its named colours. */
export class AppColorExtension extends ThemeExtension implements AppColors {
  readonly textColor: Argb;
  readonly surfaceColor: Argb;
  readonly borderColor: Argb;
  readonly secondaryTextColor: Argb;
  readonly backgroundColor: Argb;
  readonly transparentColor: Argb;
  readonly primaryColor: Argb;
  readonly successColor: Argb;
  readonly hintColor: Argb;
  readonly errorColor: Argb;
  readonly infoColor: Argb;
  readonly dangerColor: Argb;
  readonly warningColor: Argb;
  readonly indicatorColor: Argb;
  readonly overlayColor: Argb;
  readonly scrimColor: Argb;
  readonly starColor: Argb;
  readonly likeColor: Argb;
  readonly placeholderColor: Argb;

  /**
   * Copies slot by slot, so the extension does not hold on to the object it was given. A new slot
   * needs its name in the list, a field and an assignment here.
   */
  constructor(colors: AppColors) {
    super();
    this.textColor = colors.textColor;
    this.surfaceColor = colors.surfaceColor;
    this.borderColor = colors.borderColor;
    this.secondaryTextColor = colors.secondaryTextColor;
    this.backgroundColor = colors.backgroundColor;
    this.transparentColor = colors.transparentColor;
    this.primaryColor = colors.primaryColor;
    this.successColor = colors.successColor;
    this.hintColor = colors.hintColor;
    this.errorColor = colors.errorColor;
    this.infoColor = colors.infoColor;
    this.dangerColor = colors.dangerColor;
    this.warningColor = colors.warningColor;
    this.indicatorColor = colors.indicatorColor;
    this.overlayColor = colors.overlayColor;
    this.scrimColor = colors.scrimColor;
    this.starColor = colors.starColor;
    this.likeColor = colors.likeColor;
    this.placeholderColor = colors.placeholderColor;
  }

  /** Slot by slot towards `other` at `t`; an extension of another kind leaves this one as it is. */
  override lerp(other: ThemeExtension | null, t: number): AppColorExtension {
    // Covers null as well, since null is an instance of nothing.
    if (!(other instanceof AppColorExtension)) return this;
    // Builds a new extension and changes neither end, so both themes can be blended again at
    // another t.
    return new AppColorExtension(this.mapSlots((slot) => lerpArgb(this[slot], other[slot], t)));
  }

  /** A CSS colour for the slot. */
  css(slot: AppColorSlot): string {
    return argbToCss(this[slot]);
  }

  override cssVariables(): Readonly<Record<`--${string}`, string>> {
    return Object.fromEntries(appColorSlots.map((slot) => [cssName(slot), this.css(slot)]));
  }

  /**
   * Object.fromEntries loses the slot names from its type, hence the cast. It holds because the
   * walk covers the whole slot list, the same list the type comes from.
   */
  private mapSlots(value: (slot: AppColorSlot) => Argb): AppColors {
    return Object.fromEntries(appColorSlots.map((slot) => [slot, value(slot)])) as Record<AppColorSlot, Argb>;
  }
}
