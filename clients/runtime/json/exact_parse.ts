/*
 * Reads JSON text by recursive descent, with one cursor shared by the methods, each of which
 * leaves it just past what it consumed. A value's first character decides which method reads it,
 * and objects and arrays call back for their members. Numbers go through `holdNumber` together
 * with their container and key, because the mark of an integral real is kept on the container. The
 * cursor is never reset, so an instance gives its tree once.
 */
import type { Json } from './json_value.ts';
import { holdNumber, unmarkIntegralReal } from './lexemes.ts';

/**
 * Group 1 is the fraction and group 2 the exponent; `number` takes either as the sign of a real.
 * The sticky flag makes the pattern match at the cursor instead of searching ahead.
 */
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
/**
 * A backslash takes the next character with it, so an escaped quote does not end the text.
 */
const STRING = /"(?:[^"\\]|\\.)*"/y;
const WHITESPACE = /[ \t\n\r]*/y;

// Sticky patterns keep where they stand, so each parse has its own.
const copy = (pattern: RegExp): RegExp => new RegExp(pattern);

/**
 * Builds the whole tree again from text that `JSON.parse` accepted, so it only follows the grammar:
 * for the rare text where the tree `JSON.parse` built cannot be matched with the text.
 */
export class ExactParse {
  private at = 0;
  private readonly numberPattern = copy(NUMBER);
  private readonly stringPattern = copy(STRING);
  private readonly whitespacePattern = copy(WHITESPACE);

  constructor(private readonly text: string) {}

  document(): Json {
    // The top-level value has no container, so a throwaway object receives its mark: "2.0" alone
    // reads as a plain 2.
    return this.value({}, '');
  }

  private value(container: object, key: string | number): Json {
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
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === '}') this.at++;
    else {
      for (;;) {
        this.skipWhitespace();
        const key = this.string();
        this.skipWhitespace();
        this.at++; // ':'
        // Must come before the new value is read, since reading it may set the mark again. With
        // "a": 1.0, "a": 2 the old mark is cleared; with "c": 5, "c": 5.0 the later one stays.
        if (Object.hasOwn(result, key)) unmarkIntegralReal(result, key);
        // A "__proto__" key must stay an own member, as JSON.parse makes it.
        Object.defineProperty(result, key, {
          value: this.value(result, key),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        this.skipWhitespace();
        // Steps over the separator either way: "," goes on to the next key, "}" ends the object.
        if (this.text[this.at++] === '}') break;
      }
    }
    return result;
  }

  private array(): Json {
    const result: Json[] = [];
    this.at++;
    this.skipWhitespace();
    if (this.text[this.at] === ']') this.at++;
    else {
      for (;;) {
        // `result.length` is evaluated before the push, so it is the index the element is about to
        // get.
        result.push(this.value(result, result.length));
        this.skipWhitespace();
        if (this.text[this.at++] === ']') break;
      }
    }
    return result;
  }

  private string(): string {
    this.stringPattern.lastIndex = this.at;
    const lexeme = this.stringPattern.exec(this.text)?.[0] ?? '';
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

  private number(container: object, key: string | number): Json {
    this.numberPattern.lastIndex = this.at;
    const match = this.numberPattern.exec(this.text);
    const lexeme = match?.[0] ?? '';
    this.at += lexeme.length;
    // "200.0" has group 1, so it is held as 200 and marked; 9007199254740993 has neither group and
    // is beyond the safe range, so it becomes a bigint made from the lexeme.
    return holdNumber(
      container,
      key,
      lexeme,
      Number(lexeme),
      match?.[1] !== undefined || match?.[2] !== undefined,
    );
  }

  private skipWhitespace(): void {
    this.whitespacePattern.lastIndex = this.at;
    this.at += this.whitespacePattern.exec(this.text)?.[0].length ?? 0;
  }
}
