/*
 * Checks that number lexemes survive parsing, both in the values and in the marks of integral
 * reals. One table runs through `parseJson` and `ExactParse` alike, so the two must agree on tree
 * and marks. The later tests cover `mayNeedLexemes`, which tells whether a text needs its lexemes
 * read, and the `needs` argument by which a reader gives up part of that precision.
 */
import type { Json } from './json_value.ts';
import { isIntegralReal } from './lexemes.ts';
import { ExactParse } from './exact_parse.ts';
import { mayNeedLexemes, parseJson } from './parse.ts';

/** The paths of the members marked as integral reals, such as "a.b[1]". */
function marksOf(value: Json, path = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => {
    const at = Array.isArray(value) ? `${path}[${key}]` : path === '' ? key : `${path}.${key}`;
    // The key is a string here even for an array, while the parsers mark by numeric index; both
    // name the same property. A member's own mark comes before those inside it, so the paths
    // follow the order of the tree.
    return [...(isIntegralReal(value, key) ? [at] : []), ...marksOf(item, at)];
  });
}

// The full parse serves the rare text whose repeated keys the quick path cannot follow.
const parsers = [
  ['parseJson', parseJson],
  ['the full parse', (text: string) => new ExactParse(text).document()],
] as const;

describe.each(parsers)('parsing by %s', (_name, parse) => {
  // Each row holds a name, the text, the expected tree and the expected marks. A mark depends on
  // the value as well as the spelling: 1.5e3 is marked because it equals 1500, 1.5 is not, and
  // 1e300 is marked as an integral value however large.
  test.each<[string, string, Json, string[]]>([
    [
      'integral reals',
      '{"a": 200.0, "b": 2e2, "c": 1.5e3, "d": 1.5, "e": 3}',
      { a: 200, b: 200, c: 1500, d: 1.5, e: 3 },
      ['a', 'b', 'c'],
    ],
    ['an array element', '[1, 2.0, {"x": [0.0]}]', [1, 2, { x: [0] }], ['[1]', '[2].x[0]']],
    [
      'integers beyond 2^53, as bigints',
      '{"id": 9007199254740993, "n": [-12345678901234567890], "safe": 9007199254740991, "real": 1e300}',
      { id: 9007199254740993n, n: [-12345678901234567890n], safe: 9007199254740991, real: 1e300 },
      ['real'],
    ],
    [
      'look-alikes inside texts',
      '{"s": "version 2.0, 1e5 and 12345678901234567890", "t": "\\"3.0,"}',
      { s: 'version 2.0, 1e5 and 12345678901234567890', t: '"3.0,' },
      [],
    ],
    [
      'a text ending in an escaped backslash',
      '{"s": "a\\\\", "n": 2.0, "m": [[1.0], [2, 3.0]]}',
      { s: 'a\\', n: 2, m: [[1], [2, 3]] },
      ['n', 'm[0][0]', 'm[1][1]'],
    ],
    ['an escaped key', '{"a\\"b": 3.0, "\\u0063": 4.0}', { 'a"b': 3, c: 4 }, ['a"b', 'c']],
    ['a "__proto__" member', '{"__proto__": 3.0}', JSON.parse('{"__proto__": 3}') as Json, ['__proto__']],
    [
      'a repeated key: the later member counts',
      '{"a": 1.0, "a": 2, "b": {"x": 9007199254740993}, "b": {"x": 1}, "c": 5, "c": 5.0}',
      { a: 2, b: { x: 1 }, c: 5 },
      ['c'],
    ],
    [
      'a page deep in an envelope',
      ' { "Data" : { "events" : [ { "cost" : { "min" : 10.0 , "max" : 12 } } , { "lat" : 48.0 } ] } } ',
      { Data: { events: [{ cost: { min: 10, max: 12 } }, { lat: 48 }] } },
      ['Data.events[0].cost.min', 'Data.events[1].lat'],
    ],
  ])('%s', (_case, text, tree, marks) => {
    const value = parse(text);
    expect(value).toStrictEqual(tree);
    // Compared separately because the marks are not enumerable and so are no part of the members
    // compared above.
    expect(marksOf(value)).toEqual(marks);
  });

  // No object or array surrounds this number, so it takes a path of its own through both parsers.
  // The minus sign has to reach the bigint with the digits.
  test('a top-level integer beyond 2^53', () => {
    expect(parse('-9007199254740993')).toBe(-9007199254740993n);
  });
});

describe('parseJson', () => {
  // The answer may be true without need, as for "2.0," inside a text, which costs only the closer
  // reading. A false where lexemes matter would lose a mark or round an integer.
  test.each([
    ['{"count": 200.0}', true],
    ['[2e2]', true],
    ['{"id": 9007199254740993}', true],
    ['{"s": "version 2.0, tout"}', true],
    // Long fractions of computed coordinates, and date-times, keep the quick path.
    ['{"lat": 4.8357999300489661, "lon": 45.76409990009990000}', false],
    ['{"at": "2024-06-01T20:30:00.000Z", "n": 10.5}', false],
  ])('%s needs the number lexemes: %s', (text, needed) => {
    expect(mayNeedLexemes(text)).toBe(needed);
  });

  // The same text gives different answers for different needs: a long integer counts only under
  // `longIntegers`, and 2.0 only under `integralReals`. 2.5 is not integral, so it counts under
  // neither.
  test.each([
    ['{"id": 9007199254740993, "n": 2.0}', { integralReals: false, longIntegers: true }, true],
    ['{"id": 9007199254740993, "n": 2.0}', { integralReals: false, longIntegers: false }, false],
    ['{"id": 9007199254740993, "n": 2.5}', { integralReals: true, longIntegers: false }, false],
    ['{"id": 1, "n": 2.0}', { integralReals: true, longIntegers: false }, true],
    ['[2e2]', { integralReals: true, longIntegers: false }, true],
  ])('%s, for a reader needing %o: %s', (text, needs, needed) => {
    expect(mayNeedLexemes(text, needs)).toBe(needed);
  });

  test('a reader that needs no long integers gets the value JSON.parse reads', () => {
    const needs = { integralReals: true, longIntegers: false };
    // 2^53 + 1 has no exact double, so without the bigint it is rounded to 9007199254740992.
    expect(parseJson('{"id": 9007199254740993}', needs)).toEqual({ id: 9007199254740992 });
    expect(parseJson('{"id": 9007199254740993}')).toEqual({ id: 9007199254740993n });
  });

  test('each parse marks only its own values, and copies carry no marks', () => {
    const first = parseJson('{"count": 200.0}') as Record<string, Json>;
    const second = parseJson('{"count": 200}') as Record<string, Json>;
    expect([isIntegralReal(first, 'count'), isIntegralReal(second, 'count')]).toEqual([true, false]);
    // Spreading copies enumerable members only, so the mark stays behind; ask for it on the parsed
    // object itself, before any copy.
    expect(isIntegralReal({ ...first }, 'count')).toBe(false);
  });
});
