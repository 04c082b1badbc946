import { asArray, asRecord } from '../http/body';
import { HttpError } from '../http/envelope';
import { isDay, isTime } from './clock';

/** Reads one member of a scenario record; null or nothing means "left out" unless the reader says otherwise. */
export type Reader<T> = (value: unknown, key: string) => T | undefined;

/** One reader per member of T, so a record's readers cannot fall behind its type. */
export type RecordSpec<T> = { [K in keyof T]-?: Reader<T[K]> };

const refuse = (key: string, what: string): never => {
  throw new HttpError(400, `"${key}" must be ${what}`);
};

function kind<T>(test: (value: unknown) => value is T, what: string): Reader<T> {
  return (value, key) => (value == null ? undefined : test(value) ? value : refuse(key, what));
}

export const text = kind((value): value is string => typeof value === 'string', 'a string');
export const number = kind(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
  'a number',
);
export const integer = kind((value): value is number => Number.isSafeInteger(value), 'an integer');
export const count = kind(
  (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
  'a whole number, 0 or more',
);
export const boolean = kind((value): value is boolean => typeof value === 'boolean', 'a boolean');

/** A text that must also pass `test`. */
export function shaped(test: (value: string) => boolean, what: string): Reader<string> {
  return (value, key) => {
    const read = text(value, key);
    return read === undefined || test(read) ? read : refuse(key, what);
  };
}

export const instant = shaped((value) => !Number.isNaN(Date.parse(value)), 'an ISO-8601 date-time');
export const day = shaped(isDay, 'a day written yyyy-mm-dd');
export const time = shaped(isTime, 'a time written hh:mm');

export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value, key) =>
    value == null
      ? undefined
      : asArray(value, key).map((element) => item(element, key) ?? refuse(key, 'a list without nulls'));
}

/** A member where null is a value of its own (no place, no picture), not the same as leaving it out. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value, key) => (value === null ? null : reader(value, key));
}

/** The first reader that the value's JSON type fits: a count or a list, say. */
export function either<A, B>(
  first: Reader<A>,
  firstIs: (value: unknown) => boolean,
  second: Reader<B>,
): Reader<A | B> {
  return (value, key) => (firstIs(value) ? first(value, key) : second(value, key));
}

export const isNumber = (value: unknown) => typeof value === 'number';

export function record<T>(spec: RecordSpec<T>, required: readonly (keyof T)[] = []): Reader<T> {
  return (value, key) => {
    if (value == null) return undefined;
    const source = asRecord(value, key);
    const result: Partial<Record<keyof T, unknown>> = {};
    for (const name of Object.keys(spec) as (keyof T & string)[]) {
      const read = source[name] === undefined ? undefined : spec[name](source[name], name);
      if (read !== undefined) result[name] = read;
      else if (required.includes(name)) refuse(name, 'given');
    }
    return result as T;
  };
}
