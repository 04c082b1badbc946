/** Colours are 32-bit ARGB integers (0xAARRGGBB), as the design gives them. */
export type Argb = number;

const alphaShift = 24;
const channelShifts = [alphaShift, 16, 8, 0] as const;

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;

const clampChannel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

/** Alpha, red, green and blue each interpolated linearly at `t` and clamped to 0..255. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  return channelShifts.reduce<number>((argb, shift) => {
    const from = channel(a, shift);
    return argb + clampChannel(from + (channel(b, shift) - from) * t) * 2 ** shift;
  }, 0);
}

/** The CSS form of an ARGB colour. */
export function argbToCss(argb: Argb): string {
  const alpha = Number((channel(argb, alphaShift) / 255).toFixed(3));
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${alpha})`;
}
