/*
 * Checks the one-line cut at, below and far above its limit.
 */
import { cutForScreen, longestShownText } from './shown_text';

describe('cutForScreen', () => {
  // The guitar takes two code units: 119 letters plus its first half make 120, and dropping that
  // half leaves 119.
  it.each([
    ['a short text, whole', 'Ana', 'Ana'],
    ['a text of the longest length, whole', 'a'.repeat(longestShownText), 'a'.repeat(longestShownText)],
    ['five megabytes, to the longest length', 'a'.repeat(5_000_000), 'a'.repeat(longestShownText)],
    [
      'a pair that the cut would split, before it',
      `${'a'.repeat(longestShownText - 1)}🎸tail`,
      'a'.repeat(longestShownText - 1),
    ],
  ])('keeps %s', (_case, text, shown) => {
    expect(cutForScreen(text)).toBe(shown);
  });
});
