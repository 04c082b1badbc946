/*
 * Defines the scalar types that models are built from, each one a type and its own serializer in a
 * single object. A small set of rules per type (read, write, hash, optionally equality and text
 * form) is turned into the full interface by one factory. Reading checks the JSON kind strictly
 * and throws instead of converting between kinds; numbers get extra care for exactness, spelling
 * and non-finite values. The closing list holds six of the types, leaving out the two date types.
 */
import { CalendarDate } from '../dates/calendar_date.ts';
import { DateTime } from '../dates/date_time.ts';
import { ArgumentError, WireTypeError } from '../errors.ts';
import { hashBoolean, hashNumber, hashText } from '../hash.ts';
import { type Json, jsonEquals, jsonHash, jsonText } from '../json/json_value.ts';
import { isIntegralReal } from '../json/lexemes.ts';
import type { Serializer, WireType } from './types.ts';

/** A plain type is its own serializer. */
export interface PlainType<T> extends WireType<T>, Serializer<T> {}

/**
 * Rules are handed on as bare functions, so an implementation must not rely on `this`. `container`
 * and `key` tell where the value sat in its parent.
 */
interface PlainRules<T> {
  read(json: Json, container: object | undefined, key: string | number): T;
  write(value: T): Json;
  equals?(a: T, b: T): boolean;
  hash(value: T): number;
  text?(value: T): string;
}

function plainType<T>(typeName: string, wireName: string, rules: PlainRules<T>): PlainType<T> {
  const type: PlainType<T> = {
    typeName,
    wireName,
    slotKind: 'scalar',
    // A getter, because `type` is still being initialised here and naming it directly would throw
    // a ReferenceError.
    get types() {
      return [type];
    },
    valueEquals: rules.equals ?? ((a, b) => a === b),
    valueHash: rules.hash,
    valueText: rules.text ?? String,
    serialize: (_registry, value) => rules.write(value),
    deserialize: (_registry, json, _type, container, key) => rules.read(json, container, key),
    reader: () => rules.read,
  };
  return type;
}

/**
 * `typeof` alone would call both null and an array "object", and would expose bigint, which is no
 * JSON kind.
 */
const kindOf = (json: Json): string =>
  json === null ? 'null' : Array.isArray(json) ? 'array' : typeof json === 'bigint' ? 'number' : typeof json;

const beyondExact = () => new WireTypeError('Integer beyond 2^53 cannot be held exactly.');

function expected(what: string, json: Json): WireTypeError {
  return new WireTypeError(`Expected ${what}, got a JSON ${kindOf(json)}.`);
}

export const text = plainType<string>('String', 'String', {
  read(json) {
    if (typeof json !== 'string') throw expected('a text', json);
    return json;
  },
  write: (value) => value,
  hash: hashText,
});

/** 64-bit on the wire; held exactly, so only safe integers are taken. */
export const int = plainType<number>('int', 'int', {
  read(json, container, key) {
    if (typeof json === 'bigint') throw beyondExact();
    if (typeof json !== 'number' || !Number.isInteger(json)) throw expected('an integer', json);
    // Catches integral numbers outside the safe range that did not arrive as a bigint, such as
    // 1e300.
    if (!Number.isSafeInteger(json)) throw beyondExact();
    // `200.0` and `2e2` both parse to the number 200, so only the spelling recorded for the
    // container tells them from an integer. Without a container there is nothing to look up and
    // the check is skipped.
    if (container !== undefined && isIntegralReal(container, key)) {
      throw new WireTypeError('Expected an integer, got a number with a fraction or an exponent.');
    }
    return json;
  },
  // Builders accept any number, so 1.5, NaN or 2^53 is first refused here, on writing.
  write(value) {
    if (!Number.isSafeInteger(value)) throw new ArgumentError('Must be a safe integer.', 'int', value);
    return value;
  },
  hash: hashNumber,
});

/**
 * The exact, case-sensitive texts for reals that JSON numbers cannot express; `writeReal` must
 * produce the same three.
 */
const NOT_FINITE: ReadonlyMap<string, number> = new Map([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

function readReal(json: Json): number {
  if (typeof json === 'number') return json;
  // Reals may lose precision: 12345678901234567890 becomes 1.2345678901234567e19.
  if (typeof json === 'bigint') return Number(json);
  const special = typeof json === 'string' ? NOT_FINITE.get(json) : undefined;
  // Reached by "1.5" as well as by null, booleans, arrays and objects; a looked-up NaN is not
  // undefined and passes.
  if (special === undefined) throw expected('a number', json);
  return special;
}

function writeReal(value: number): Json {
  if (Number.isFinite(value)) return value;
  return Number.isNaN(value) ? 'NaN' : value > 0 ? 'INF' : '-INF';
}

export const double = plainType<number>('double', 'double', {
  read: readReal,
  write: writeReal,
  hash: hashNumber,
});

/** Integer or real; the language has one number type, so an integral real reads like an integer. */
export const num = plainType<number>('num', 'num', { read: readReal, write: writeReal, hash: hashNumber });

export const bool = plainType<boolean>('bool', 'bool', {
  read(json) {
    if (typeof json !== 'boolean') throw expected('a boolean', json);
    return json;
  },
  write: (value) => value,
  hash: hashBoolean,
});

/** Any JSON value, held as it came, nested nulls included; an integer beyond 2^53 is a bigint. */
export const json = plainType<Json>('JsonObject', 'JsonObject', {
  read(value) {
    // Only a null at the top is refused; nulls inside an object or array are not looked at.
    if (value === null) throw expected('a JSON value', value);
    return value;
  },
  write: (value) => value,
  equals: jsonEquals,
  hash: jsonHash,
  text: jsonText,
});

/** ISO-8601 text in UTC on the wire; a text without a zone is the device's local time. */
export const dateTime = plainType<DateTime>('DateTime', 'DateTime', {
  read(value) {
    if (typeof value !== 'string') throw expected('a date-time text', value);
    return DateTime.parse(value).toUtc();
  },
  write: (value) => value.toWireText(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
});

/**
 * Unlike `dateTime`, reading applies no UTC conversion. Having no text rule, it falls back to
 * `String`, so its text form matches what it writes.
 */
export const calendarDate = plainType<CalendarDate>('Date', 'Date', {
  read(value) {
    if (typeof value !== 'string') throw new TypeError(`Expected a date text, got a JSON ${kindOf(value)}.`);
    return CalendarDate.parse(value);
  },
  write: (value) => value.toString(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
});

/** The plain serializers every registry starts from. */
export const plainTypes: readonly Serializer[] = [text, int, double, num, bool, json];
