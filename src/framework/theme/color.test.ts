/*
 * Pins the per-channel arithmetic of ARGB interpolation and the form alpha takes in the CSS text.
 */
import { argbToCss, lerpArgb } from './color';

describe('lerpArgb', () => {
  // At 0.5, 0x2f towards 0xff gives 47 + 208 * 0.5 = 151, or 0x97; an alpha of 127.5 rounds up to
  // 0x80.
  it.each([
    [0xff2f2f2f, 0xffffffff, 0.5, 0xff979797],
    [0x00000000, 0xff000000, 0.5, 0x80000000],
    [0xff102030, 0xff405060, 0, 0xff102030],
    [0xff102030, 0xff405060, 1, 0xff405060],
    // Beyond the ends each channel is clamped to its range.
    [0x80ff0000, 0xff800000, 3, 0xff000000],
    [0x80000000, 0xff000000, -1, 0x01000000],
  ])('%i towards %i at %f', (a, b, t, expected) => {
    expect(lerpArgb(a, b, t)).toBe(expected);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff2f2f2f, 'rgba(47, 47, 47, 1)'],
    [0x661d1d1d, 'rgba(29, 29, 29, 0.4)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%i', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
