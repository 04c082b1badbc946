import { ExactParse } from './exact_parse.ts';
import type { Json } from './json_value.ts';
import { LexemeScan } from './lexeme_scan.ts';

// Cheap pre-tests for a number lexeme that needs more than `JSON.parse`: an all-zero fraction, an
// exponent, and an integer of sixteen digits or more. Matches inside strings only cost the longer
// path. A non-zero fraction too small to survive rounding (200.0000000000000001) is not caught:
// looking for it would send every long real, such as a computed coordinate, down that path.
// Both forms of an integral real follow a digit, so one pass of a pattern finds either; long
// integers are found by stepping through the page by hand.

const DOT = 0x2e;
// An exponent, or an all-zero fraction closing its value ("2.0," but not a date-time's ".000Z").
const INTEGRAL_REAL = /\d(?:[eE][+-]?\d|\.0+[ \t\n\r]*[,}\]])/;

const isDigitAt = (text: string, index: number): boolean => {
  const c = text.charCodeAt(index);
  return c >= 0x30 && c <= 0x39;
};

function holdsLongInteger(text: string): boolean {
  // Any sixteen digits in a row cover one index of every sixteen, so only those are looked at.
  for (let at = 15; at < text.length; at += 16) {
    if (!isDigitAt(text, at)) continue;
    let start = at;
    while (isDigitAt(text, start - 1)) start--;
    let end = at + 1;
    while (isDigitAt(text, end)) end++;
    // A run after "." is a fraction.
    if (end - start >= 16 && text.charCodeAt(start - 1) !== DOT) return true;
    at = end - 1;
  }
  return false;
}

/** What the reader of a tree needs to know of its number lexemes, beyond the values. */
export interface LexemeNeeds {
  /** Integer members refuse an integral value written as a real ("200.0", "2e2"). */
  readonly integralReals: boolean;
  /** Free JSON holds an integer beyond 2^53 exactly. */
  readonly longIntegers: boolean;
}

export const ALL_LEXEMES: LexemeNeeds = { integralReals: true, longIntegers: true };

export function mayNeedLexemes(text: string, needs: LexemeNeeds = ALL_LEXEMES): boolean {
  return (needs.integralReals && INTEGRAL_REAL.test(text)) || (needs.longIntegers && holdsLongInteger(text));
}

/**
 * Parses JSON text like `JSON.parse`, except that an integer too large to be held exactly becomes a
 * bigint, and an integral real ("200.0", "2e2") is marked on its container (`isIntegralReal`). A
 * reader that needs less may say so: the texts that can only matter to others take the quick path.
 */
export function parseJson(text: string, needs: LexemeNeeds = ALL_LEXEMES): Json {
  const tree = JSON.parse(text) as Json;
  if (!mayNeedLexemes(text, needs)) return tree;
  // A reviver given each number's source text would do the same, but costs several times JSON.parse.
  const holder = { '': tree };
  return new LexemeScan(text, holder).run() ? holder[''] : new ExactParse(text).document();
}
