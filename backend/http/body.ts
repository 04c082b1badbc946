/*
 * Narrows unknown JSON values to records, arrays and primitive fields, throwing a 400 HttpError
 * that names the offending part. A handler first passes the body through asRecord or asArray and
 * then reads single members with field.
 */
import { HttpError } from './envelope';

// Narrowing helpers for JSON bodies: anything malformed is the caller's fault (400).

export type JsonRecord = Readonly<Record<string, unknown>>;

export function asRecord(value: unknown, what: string): JsonRecord {
  // typeof gives "object" for null and for arrays too, so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, `${what} must be an object`);
  }
  return value as JsonRecord;
}

export function asArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new HttpError(400, `${what} must be an array`);
  return value;
}

type Kinds = { string: string; number: number; boolean: boolean };

export function field<K extends keyof Kinds>(record: JsonRecord, key: string, kind: K): Kinds[K];
export function field<K extends keyof Kinds>(
  record: JsonRecord,
  key: string,
  kind: K,
  optional: 'optional',
): Kinds[K] | undefined;
export function field<K extends keyof Kinds>(
  record: JsonRecord,
  key: string,
  kind: K,
  optional?: 'optional',
): Kinds[K] | undefined {
  const value = record[key];
  // An optional field may be null as well as absent, and both come back as undefined; a present
  // value of the wrong kind still fails.
  if ((value === undefined || value === null) && optional) return undefined;
  if (typeof value !== kind) throw new HttpError(400, `"${key}" must be a ${kind}`);
  return value as Kinds[K];
}
