import { DeserializationError } from '../errors.ts';
import type { Json } from '../json/json_value.ts';
import type { Registry } from '../registry.ts';
import type { WireType } from '../wire/types.ts';

/** Any model, list or plain type, as a table of cases names them. */
export type AnyType = WireType<unknown, unknown>;

/** What made the read fail, taken from the registry's read error; a read that succeeds fails the test. */
export function readFailure(registry: Registry, json: Json, type: AnyType): unknown {
  try {
    registry.deserialize(json, type);
  } catch (error) {
    expect(error).toBeInstanceOf(DeserializationError);
    return (error as DeserializationError).cause;
  }
  return expect.unreachable(`${type.typeName} read ${JSON.stringify(json)}`);
}

/** The JSON text written back from what was read, so key order and dropped keys show. */
export function rewritten(registry: Registry, json: Json, type: AnyType): string {
  return JSON.stringify(registry.serialize(registry.deserialize(json, type), type));
}
