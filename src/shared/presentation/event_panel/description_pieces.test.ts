/*
 * Pins how a text is cut: where a piece may end, and that joining the pieces gives the text back.
 */
import { pieceEnd, textPieces } from './description_pieces';

describe('textPieces', () => {
  it.each([
    ['a short text stays whole', 'abc', 10, ['abc']],
    ['a line break in the second half ends the piece', 'aaaa\nbbbbbbb', 8, ['aaaa\n', 'bbbbbbb']],
    ['else a space', 'aaaaa bbbbbbb', 8, ['aaaaa ', 'bbbbbbb']],
    ['a break in the first half is too early: cut at the size', 'a bbbbbbbbbb', 8, ['a bbbbbb', 'bbbb']],
  ])('%s', (_case, text, size, pieces) => {
    expect(textPieces(text, size)).toEqual(pieces);
  });

  it('keeps every character, in order, and a surrogate pair in one piece', () => {
    // The emoji takes units 7 and 8, so a cut at 8 would fall between its halves; the piece ends
    // at 7 instead.
    const text = `${'x'.repeat(7)}😀${'y'.repeat(20)}`;
    const pieces = textPieces(text, 8);
    expect(pieces.join('')).toBe(text);
    expect(pieces[0]).toBe('x'.repeat(7));
    expect(pieceEnd(text, 0, 8)).toBe(7);
  });
});
