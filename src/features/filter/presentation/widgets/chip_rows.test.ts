/*
 * Checks where rows break, at the exact width and beyond it.
 */
import { chipRowStarts } from './chip_rows';

describe('chipRowStarts', () => {
  // With gaps of 8, 30 + 8 + 30 + 8 + 24 is exactly 100 and fits; a last chip of 25 makes 101 and
  // wraps.
  it.each<[string, number[], number, number[]]>([
    ['no chips', [], 100, []],
    ['chips that fit one row, gaps included', [30, 30, 24], 100, [0]],
    ['a chip one pixel too wide for the rest of a row', [30, 30, 25], 100, [0, 2]],
    ['a chip as wide as the row', [100, 10, 100], 100, [0, 1, 2]],
    ['a chip wider than the row, alone on its own', [10, 500, 10], 100, [0, 1, 2]],
  ])('lays out %s', (_case, widths, width, starts) => {
    expect(chipRowStarts(widths, width)).toEqual(starts);
  });
});
