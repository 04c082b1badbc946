import type { Json } from './json_value.ts';
import { holdNumber } from './lexemes.ts';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;

const isDigit = (c: number): boolean => c >= 0x30 && c <= 0x39;

// Arrays too: an element is the member named by its index.
type Container = Record<string | number, Json>;

/** One open object or array of the text, and where the walk stands in it. */
interface Frame {
  isArray: boolean;
  /** The current element, in an array. */
  index: number;
  /** The current member's key lexeme, quotes included, in an object. */
  keyStart: number;
  keyEnd: number;
  key: string | undefined;
  /** The same container in the tree, looked up only when a number inside it needs it. */
  container: Container | undefined;
  /** Set with `container`: the keys looked up in it. One met again means JSON.parse kept a later member. */
  used: string[] | undefined;
}

const newFrame = (): Frame => ({
  isArray: false,
  index: 0,
  keyStart: 0,
  keyEnd: 0,
  key: undefined,
  container: undefined,
  used: undefined,
});

/**
 * Walks text that `JSON.parse` accepted, beside the tree it built, and puts into the tree what the
 * number lexemes say (see `holdNumber`). Strings are stepped over whole, and only the containers on
 * the way to a real or a long integer are looked up.
 */
export class LexemeScan {
  private readonly frames: Frame[];

  constructor(
    private readonly text: string,
    holder: { '': Json },
  ) {
    const top = newFrame();
    top.key = '';
    top.container = holder;
    top.used = [];
    this.frames = [top];
  }

  /** False when a key repeats on the way to such a number: the tree's member may not be the one read. */
  run(): boolean {
    const { text, frames } = this;
    let depth = 0;
    let frame = frames[0] as Frame;
    let expectKey = false;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        let quote = text.indexOf('"', i + 1);
        while (text.charCodeAt(quote - 1) === BACKSLASH && isEscaped(text, quote))
          quote = text.indexOf('"', quote + 1);
        if (expectKey) {
          frame.keyStart = i;
          frame.keyEnd = quote + 1;
          frame.key = undefined;
          if (frame.used !== undefined && frame.used.includes(this.keyOf(frame))) return false;
          expectKey = false;
        }
        i = quote;
      } else if (c === COMMA) {
        if (frame.isArray) frame.index++;
        else expectKey = true;
      } else if (c === MINUS || isDigit(c)) {
        i = this.number(i, depth) - 1;
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        depth++;
        frame = frames[depth] ?? (frames[depth] = newFrame());
        frame.isArray = c === OPEN_ARRAY;
        frame.index = 0;
        frame.container = undefined;
        frame.used = undefined;
        expectKey = !frame.isArray;
      } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        depth--;
        frame = frames[depth] as Frame;
        expectKey = false;
      }
    }
    return true;
  }

  /** Index just past the number lexeme at `start`; only reals and long integers are read. */
  private number(start: number, depth: number): number {
    const text = this.text;
    let at = text.charCodeAt(start) === MINUS ? start + 1 : start;
    const digitsStart = at;
    while (isDigit(text.charCodeAt(at))) at++;
    const long = at - digitsStart >= 16;
    let real = false;
    if (text.charCodeAt(at) === DOT) {
      real = true;
      at++;
      while (isDigit(text.charCodeAt(at))) at++;
    }
    if ((text.charCodeAt(at) | 0x20) === 0x65) {
      real = true;
      at++;
      if (!isDigit(text.charCodeAt(at))) at++; // the exponent's sign
      while (isDigit(text.charCodeAt(at))) at++;
    }
    if (real || long) {
      const container = this.containerAt(depth);
      const key = this.currentKey(depth);
      const lexeme = text.slice(start, at);
      const value = Number(lexeme);
      const held = holdNumber(container, key, lexeme, value, real);
      if (held !== value) container[key] = held;
    }
    return at;
  }

  private containerAt(depth: number): Container {
    const frame = this.frames[depth] as Frame;
    if (frame.container === undefined) {
      frame.container = this.containerAt(depth - 1)[this.currentKey(depth - 1)] as Container;
      frame.used = [];
    }
    return frame.container;
  }

  /** The current member's key or element's index, noted as used in an object. */
  private currentKey(depth: number): string | number {
    const frame = this.frames[depth] as Frame;
    if (frame.isArray) return frame.index;
    const key = this.keyOf(frame);
    const used = frame.used as string[];
    if (!used.includes(key)) used.push(key);
    return key;
  }

  private keyOf(frame: Frame): string {
    if (frame.key === undefined) {
      const raw = this.text.slice(frame.keyStart + 1, frame.keyEnd - 1);
      frame.key = raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
    }
    return frame.key;
  }
}

/** Whether the quote at `quote` follows an odd number of backslashes. */
function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}
