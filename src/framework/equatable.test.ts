/*
 * Checks value equality case by case from a table, with small classes that do and do not take part
 * in it. Each row gives a name, two values and the expected answer.
 */
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Inherits `props` unchanged, so a comparison with a `Point` can fail on the class alone.
 */
class OtherPoint extends Point {}
class Plain {
  constructor(readonly x: number) {}
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different props', new Point(1, ['a']), new Point(1, ['b']), false],
    ['same props, other class', new Point(1, []), new OtherPoint(1, []), false],
    [
      'nested equatables in plain objects',
      { p: new Point(1, []), n: null },
      { n: null, p: new Point(1, []) },
      true,
    ],
    ['plain objects with different keys', { a: 1 }, { b: 1 }, false],
    ['absent against a value', { a: undefined }, {}, false],
    ['arrays in order', [1, 2], [2, 1], false],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['dates as instants', new Date(5), new Date(5), true],
    ['non-equatable instances by identity', new Plain(1), new Plain(1), false],
    ['a value and null', new Point(1, []), null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality must not depend on the order of its arguments, so each row is also checked the
    // other way round.
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('is exposed as equals on values', () => {
    const p = new Plain(1);
    expect(new Point(2, []).equals(new Point(2, []))).toBe(true);
    // An object without value equality still equals itself, by the identity check that comes
    // first.
    expect(valueEquals(p, p)).toBe(true);
  });
});
