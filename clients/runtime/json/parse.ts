import type { Json } from './json_value.ts';

/**
 * What `JSON.parse` cannot tell apart but the integer rules need: a number written with a
 * fraction or an exponent that still holds an integral value ("200.0", "2e2"), and an integer
 * too large to be held exactly.
 */
export type NumberLexeme = 'integralReal' | 'unsafeInteger';

// Per container (object or array), the keys whose number lexeme was one of the above.
const flagged = new WeakMap<object, Map<string | number, NumberLexeme>>();
// Containers holding an unsafe integer at any depth.
const holdsUnsafeInteger = new WeakSet<object>();

// Cheap pre-tests for a number lexeme that needs the exact pass: an all-zero fraction or an
// exponent, and an integer of sixteen digits or more (sixteen digits after "." or another digit
// are a fraction). Matches inside strings only cost that pass. A non-zero fraction too small to
// survive rounding (200.0000000000000001) is not caught: looking for it would send every long
// real, such as a computed coordinate, through the exact pass.
const ZERO_FRACTION_OR_EXPONENT = /\.0+\s*[,}\]]|\d[eE][+-]?\d/;
const LONG_INTEGER = /(?<![\d.])\d{16}/;

const suspect = (text: string): boolean => ZERO_FRACTION_OR_EXPONENT.test(text) || LONG_INTEGER.test(text);

/** Parses JSON text like `JSON.parse`, keeping what the number lexemes say beyond their value. */
export function parseJson(text: string): Json {
  const value = JSON.parse(text) as Json;
  return suspect(text) ? new LexemeParser(text).parseDocument() : value;
}

// Until the exact pass has flagged anything, no container needs looking up.
let anyFlagged = false;

export function numberLexeme(container: object, key: string | number): NumberLexeme | undefined {
  return anyFlagged ? flagged.get(container)?.get(key) : undefined;
}

export function holdsUnsafeIntegerAt(container: object, key: string | number): boolean {
  if (!anyFlagged) return false;
  const value: unknown = (container as Record<string | number, unknown>)[key];
  return typeof value === 'object' && value !== null
    ? holdsUnsafeInteger.has(value)
    : numberLexeme(container, key) === 'unsafeInteger';
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const STRING = /"(?:[^"\\]|\\.)*"/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** A second pass over text that `JSON.parse` already accepted, so it only needs to follow the grammar. */
class LexemeParser {
  private at = 0;
  private readonly open: object[] = [];

  constructor(private readonly text: string) {}

  parseDocument(): Json {
    return this.value(undefined, 0);
  }

  private value(container: object | undefined, key: string | number): Json {
    this.skipWhitespace();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't' || c === 'f' || c === 'n') return this.literal();
    return this.number(container, key);
  }

  private object(): Json {
    const result: Record<string, Json> = {};
    this.open.push(result);
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === '}') this.at++;
    else {
      for (;;) {
        this.skipWhitespace();
        const key = this.string();
        this.skipWhitespace();
        this.at++; // ':'
        // A "__proto__" key must stay an own member, as JSON.parse makes it.
        Object.defineProperty(result, key, {
          value: this.value(result, key),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        this.skipWhitespace();
        if (this.text[this.at++] === '}') break;
      }
    }
    this.open.pop();
    return result;
  }

  private array(): Json {
    const result: Json[] = [];
    this.open.push(result);
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === ']') this.at++;
    else {
      for (;;) {
        result.push(this.value(result, result.length));
        this.skipWhitespace();
        if (this.text[this.at++] === ']') break;
      }
    }
    this.open.pop();
    return result;
  }

  private string(): string {
    STRING.lastIndex = this.at;
    const lexeme = STRING.exec(this.text)?.[0] ?? '';
    this.at += lexeme.length;
    return JSON.parse(lexeme) as string;
  }

  private literal(): Json {
    const word = this.text.startsWith('true', this.at)
      ? 'true'
      : this.text.startsWith('false', this.at)
        ? 'false'
        : 'null';
    this.at += word.length;
    return word === 'true' ? true : word === 'false' ? false : null;
  }

  private number(container: object | undefined, key: string | number): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    const lexeme = match?.[0] ?? '';
    this.at += lexeme.length;
    const value = Number(lexeme);
    const written = match?.[1] !== undefined || match?.[2] !== undefined ? 'real' : 'integer';
    const kind: NumberLexeme | undefined =
      written === 'real'
        ? Number.isInteger(value)
          ? 'integralReal'
          : undefined
        : Number.isSafeInteger(value)
          ? undefined
          : 'unsafeInteger';
    if (kind !== undefined && container !== undefined) {
      const keys = flagged.get(container) ?? new Map<string | number, NumberLexeme>();
      keys.set(key, kind);
      flagged.set(container, keys);
      anyFlagged = true;
      if (kind === 'unsafeInteger') for (const holder of this.open) holdsUnsafeInteger.add(holder);
    }
    return value;
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    this.at += WHITESPACE.exec(this.text)?.[0].length ?? 0;
  }
}
