/*
 * Builds enumerations as frozen type objects that carry their constants as properties and their
 * own serializer. `defineEnum` makes one constant per name, indexes the constants by name and by
 * wire text, and marks the type in a module-wide set that `isEnumType` asks. Reading goes from
 * wire text to name and then through `valueOf`, so an unknown text and an unknown name fail alike.
 */
import { ArgumentError } from '../errors.ts';
import { hashText } from '../hash.ts';
import type { Serializer, WireType } from './types.ts';

declare const enumTag: unique symbol;

/** One constant of an enumeration; constants compare by identity. */
export class EnumConstant<Tag extends string, N extends string> {
  /** Type-level only: keeps enumerations of the same constants apart. */
  declare readonly [enumTag]: Tag;

  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly wireText: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

export interface EnumStatics<V> extends WireType<V> {
  readonly name: string;
  readonly values: readonly V[];
  /** The constant of that name; any other text fails with an argument error carrying the text. */
  valueOf(name: string): V;
  readonly serializer: Serializer<V>;
}

export type EnumType<Tag extends string, C extends readonly string[]> = {
  readonly [K in C[number]]: EnumConstant<Tag, K>;
} & EnumStatics<EnumConstant<Tag, C[number]>>;

/**
 * Constants are assigned onto the type object itself, so one called `values` or `serializer` would
 * overwrite that member.
 */
const RESERVED = new Set([
  'typeName',
  'slotKind',
  'slotType',
  'valueEquals',
  'valueHash',
  'valueText',
  'name',
  'values',
  'valueOf',
  'serializer',
]);

/** Declares an enumeration whose wire texts are its constants' names. */
const enumTypes = new WeakSet<object>();

/** Whether a type was declared by `defineEnum`. */
export function isEnumType(type: object): boolean {
  return enumTypes.has(type);
}

export function defineEnum<Tag extends string, const C extends readonly string[]>(
  name: string,
  constants: C,
): EnumType<Tag, C> {
  type V = EnumConstant<Tag, C[number]>;
  const values = constants.map((constant): V => {
    if (RESERVED.has(constant)) throw new Error(`Constant name not allowed: ${constant}`);
    return new EnumConstant(name, constant, constant);
  });
  const byName = new Map(values.map((v) => [v.name as string, v]));
  const nameOfWire = new Map(values.map((v) => [v.wireText, v.name as string]));
  const valueOf = (constantName: string): V => {
    const value = byName.get(constantName);
    if (value === undefined) throw new ArgumentError(constantName, 'name', constantName);
    return value;
  };
  const type: EnumStatics<V> = {
    name,
    typeName: name,
    slotKind: 'scalar',
    values,
    valueOf,
    valueEquals: (a, b) => a === b,
    valueHash: (value) => hashText(value.name),
    valueText: (value) => value.name,
    serializer: {
      wireName: name,
      // A getter, because `type` is still being initialised here and reading it at once would
      // throw.
      get types() {
        return [type];
      },
      serialize: (_registry, value) => value.wireText,
      deserialize(_registry, json) {
        const wire = typeof json === 'string' ? json : '';
        // A text without a constant passes through unchanged, so "desktop" fails with an error
        // carrying "desktop".
        return valueOf(nameOfWire.get(wire) ?? wire);
      },
    },
  };
  enumTypes.add(type);
  // `Object.assign` returns the same object, so the mark set above and the `types` getter also
  // hold for the frozen result.
  return Object.freeze(
    Object.assign(type, Object.fromEntries(values.map((v) => [v.name, v]))),
  ) as unknown as EnumType<Tag, C>;
}
