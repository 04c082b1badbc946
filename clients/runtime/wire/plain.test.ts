/*
 * Pins down how plain values cross the wire, using a fixture model that has one optional member
 * per plain type and one list of integers. JSON text goes through the package's own parser and the
 * registry into a `Sample`, and values made with the builder go back out through the same
 * registry. The tables cover accepted and refused inputs; the later tests cover number spelling,
 * text form, writing and a registry that lacks a list factory.
 */
import { DeserializationError } from '../errors.ts';
import { parseJson } from '../json/parse.ts';
import { definePlainPackage } from '../package.ts';
import { listOf } from './list.ts';
import { optional } from './model.ts';
import { bool, double, int, json, num, text } from './plain.ts';

const pkg = definePlainPackage('plain_fixture');
/**
 * With all members optional, an input can name just the member under test and no missing-field
 * check gets in the way.
 */
const Sample = pkg.model('Sample', {
  count: optional(int, 'count'),
  ratio: optional(double, 'ratio'),
  amount: optional(num, 'amount'),
  label: optional(text, 'label'),
  flag: optional(bool, 'flag'),
  payload: optional(json, 'payload'),
  ids: optional(listOf(int), 'ids'),
});
const { standardSerializers: registry } = pkg.registry({
  models: [pkg.ApiResponse, Sample],
  lists: [listOf(int)],
});

/**
 * Parsing must go through `parseJson`: the integer cases depend on bigints and on how a number was
 * spelled, which `JSON.parse` alone would lose.
 */
const read = (text: string) => registry.deserialize(parseJson(text), Sample);

describe('plain values on the wire', () => {
  test.each([
    ['{"count": 3}', 'count', 3],
    ['{"count": -9007199254740991}', 'count', -9007199254740991],
    ['{"ratio": 3}', 'ratio', 3],
    ['{"ratio": 2.5e-3}', 'ratio', 0.0025],
    ['{"ratio": "NaN"}', 'ratio', NaN],
    ['{"ratio": "INF"}', 'ratio', Infinity],
    ['{"amount": "-INF"}', 'amount', -Infinity],
    ['{"amount": 200.0}', 'amount', 200],
    ['{"ratio": 12345678901234567890}', 'ratio', 1.2345678901234567e19],
    ['{"label": "x"}', 'label', 'x'],
    ['{"flag": false}', 'flag', false],
    ['{"payload": {"a": null, "b": [1, "2", true]}}', 'payload', { a: null, b: [1, '2', true] }],
    ['{"payload": "text"}', 'payload', 'text'],
    ['{"payload": 1.5}', 'payload', 1.5],
    ['{"payload": {"id": [90071992547409931], "n": 2.0}}', 'payload', { id: [90071992547409931n], n: 2 }],
    ['{"ids": []}', 'ids', []],
    ['{"count": null}', 'count', undefined],
  ] as const)('%s reads %s as %o', (input, member, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the "NaN" row needs. The null row yields
    // undefined because decoding replaces a null member with its default.
    expect(read(input)[member]).toEqual(expected);
  });

  test.each([
    ['an integer with a fraction', '{"count": 3.5}'],
    ['an integer written 200.0', '{"count": 200.0}'],
    ['an integer written with an exponent', '{"count": 2e2}'],
    ['an integer beyond 2^53', '{"count": 9007199254740993}'],
    ['an integer as a text', '{"count": "3"}'],
    ['a real as a text other than the three', '{"ratio": "1.5"}'],
    ['a text as a number', '{"label": 5}'],
    ['a boolean as 1', '{"flag": 1}'],
    ['a boolean as a text', '{"flag": "true"}'],
    ['a null list element', '{"ids": [1, null]}'],
    ['an integer list element written 2.0', '{"ids": [1, 2.0]}'],
    ['a list that is not an array', '{"ids": 1}'],
    ['an array in place of the object', '[]'],
    ['a text in place of the object', '"x"'],
  ])('refuses %s', (_, input) => {
    expect(() => read(input)).toThrow(DeserializationError);
  });

  // The spelling is looked up by container and key, so `1.0` under `ratio` leaves `count`
  // untouched.
  test('a fraction or exponent elsewhere in the text does not taint an integer member', () => {
    expect(read('{"label": "2.0 and 1e5", "ratio": 1.0, "count": 7}')).toMatchObject({ count: 7, ratio: 1 });
  });

  // 9007199254740993 is 2^53 + 1; as a number it would round to 9007199254740992.
  test('free JSON shows an integer beyond 2^53 by its digits in the text form', () => {
    expect(read('{"payload": {"id": 9007199254740993}}').toString()).toBe(
      'Sample {\n  payload={"id":9007199254740993},\n}',
    );
  });

  test('writes reals that are not finite as texts, never null', () => {
    const value = Sample.build((b) => {
      b.ratio = NaN;
      b.amount = -Infinity;
      b.count = 0;
    });
    // `count` is written although it is 0, since only undefined members are left out.
    expect(registry.serialize(value, Sample)).toEqual({ count: 0, ratio: 'NaN', amount: '-INF' });
    expect(
      registry.serialize(
        Sample.build((b) => (b.ratio = Infinity)),
        Sample,
      ),
    ).toEqual({ ratio: 'INF' });
  });

  test('refuses to write an integer member that is not a safe integer', () => {
    expect(() =>
      registry.serialize(
        Sample.build((b) => (b.count = 1.5)),
        Sample,
      ),
    ).toThrow('Must be a safe integer.');
  });

  test('a list type without a factory cannot be read', () => {
    const bare = pkg.registry({ models: [Sample], lists: [] }).standardSerializers;
    expect(() => bare.deserialize(parseJson('{"ids": [1]}'), Sample)).toThrow(
      /No builder factory for BuiltList<int>/,
    );
    // The missing factory matters only once a list is actually read.
    expect(bare.deserialize(parseJson('{"count": 1}'), Sample).count).toBe(1);
  });
});
