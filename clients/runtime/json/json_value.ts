import { ABSENT_HASH, combine, finish, hashBoolean, hashNumber, hashText } from '../hash.ts';

/** A JSON value as the wire carries it; an integer too large for a number is a bigint. */
export type Json = null | boolean | number | bigint | string | readonly Json[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep equality: objects by their members whatever their order, arrays in order, scalars by value. */
export function jsonEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: Json, i) => jsonEquals(item, b[i] as Json));
  }
  const objectA = a as JsonObject;
  const objectB = b as JsonObject;
  const keys = Object.keys(objectA);
  if (keys.length !== Object.keys(objectB).length) return false;
  return keys.every(
    (key) => Object.hasOwn(objectB, key) && jsonEquals(objectA[key] as Json, objectB[key] as Json),
  );
}

/** A hash consistent with `jsonEquals`: object members are summed so their order does not count. */
export function jsonHash(value: Json): number {
  if (value === null) return ABSENT_HASH;
  switch (typeof value) {
    case 'boolean':
      return hashBoolean(value);
    case 'number':
      return hashNumber(value);
    case 'bigint':
    case 'string':
      return hashText(String(value));
  }
  if (Array.isArray(value))
    return finish(value.reduce((h: number, item: Json) => combine(h, jsonHash(item)), 0));
  let sum = 0;
  for (const [key, item] of Object.entries(value as JsonObject))
    sum = (sum + combine(hashText(key), jsonHash(item))) | 0;
  return sum & 0x1fffffff;
}

/** The JSON text of a value, as `JSON.stringify` writes it, with each bigint as its digits. */
export function jsonText(value: Json): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  const members = Object.entries(value as JsonObject).map(
    ([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`,
  );
  return `{${members.join(',')}}`;
}
