/**
 * Value equality over a list of members. Events, states and transfer objects extend this and list
 * their members in `props`; two values are equal when they are of the same class and their props
 * are deeply equal.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const sameElements = (a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
};

/**
 * Deep equality: primitives by value, `Equatable`s of the same class by their props, arrays and typed
 * arrays element by element, dates as the same instant, plain objects by their own keys whatever
 * their order. Any other object (a class that is not an `Equatable`) compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  if (a instanceof Equatable && b instanceof Equatable) return sameElements(a.props, b.props);
  if (Array.isArray(a) && Array.isArray(b)) return sameElements(a, b);
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
    return sameElements(
      new Uint8Array(a.buffer, a.byteOffset, a.byteLength),
      new Uint8Array(b.buffer, b.byteOffset, b.byteLength),
    );
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]))
    );
  }
  return false;
}
