/**
 * Cuts a text into pieces of about `size` characters, each ending after a line break, else after a
 * space, when one lies in its second half, so that a piece rarely ends inside a word or a paragraph.
 * Never splits a UTF-16 surrogate pair. Linear in the text's length.
 */
export function textPieces(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length;) {
    const end = pieceEnd(text, start, size);
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/** Where the piece that starts at `start` ends. */
export function pieceEnd(text: string, start: number, size: number): number {
  const limit = start + size;
  if (limit >= text.length) return text.length;
  const half = start + size / 2;
  for (const mark of ['\n', ' ']) {
    const at = lastIndexAfter(text, mark, limit - 1, half);
    if (at >= 0) return at + 1;
  }
  const code = text.charCodeAt(limit - 1);
  return code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
}

// `lastIndexOf` would search on to the text's start when the mark is missing: quadratic over a text
// made of pieces, so the search stops at `floor`.
function lastIndexAfter(text: string, mark: string, from: number, floor: number): number {
  for (let i = from; i >= floor; i--) if (text[i] === mark) return i;
  return -1;
}
