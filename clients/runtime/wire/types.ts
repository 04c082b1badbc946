import type { Json } from '../json/json_value.ts';
import type { Registry } from '../registry.ts';

/** How a builder holds a member: the value itself, a list builder, or the nested model's builder. */
export type SlotKind = 'scalar' | 'list' | 'model';

/**
 * A type a wire-model member can hold. `T` is the value type; `S` is what the member's builder
 * slot gives (the value or absent for scalars, a builder for lists and nested models).
 */
export interface WireType<T, S = T | undefined> {
  /** The name the registry looks the type up by when no serializer is registered for it. */
  readonly typeName: string;
  readonly slotKind: SlotKind;
  /** Type-level only: never set. */
  readonly slotType?: [S];
  valueEquals(a: T, b: T): boolean;
  valueHash(value: T): number;
  /** `depth` is the level of nesting the text stands at, 0 for a value shown on its own. */
  valueText(value: T, depth: number): string;
}

/** Reads one JSON value; `container` and `key` tell where it sits in its parent. */
export type Reader<T> = (json: Json, container: object | undefined, key: string | number) => T;

/**
 * Writes and reads the values of its types. `container` and `key` tell where the JSON value sits
 * in its parent (absent at the top), so readers can consult what its number lexeme said.
 */
export interface Serializer<T = unknown> {
  readonly wireName: string;
  readonly types: readonly WireType<T, unknown>[];
  /** Type names handled beyond those of `types` (the list serializer serves every list type). */
  readonly typeNames?: readonly string[];
  serialize(registry: Registry, value: T, type: WireType<T, unknown>): Json;
  deserialize(
    registry: Registry,
    json: Json,
    type: WireType<T, unknown>,
    container: object | undefined,
    key: string | number,
  ): T;
  /** A reader bound to one registry and type, for serializers that can resolve their parts once. */
  reader?(registry: Registry, type: WireType<T, unknown>): Reader<T>;
}

/** The value type a wire type holds. */
export type ValueOf<W> = W extends WireType<infer T, unknown> ? T : never;
