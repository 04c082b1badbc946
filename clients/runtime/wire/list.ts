import { WireTypeError } from '../errors.ts';
import { combine, finish } from '../hash.ts';
import type { Json } from '../json/json_value.ts';
import type { Reader, Serializer, WireType } from './types.ts';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * A mutable list that builds an immutable one. It shares the list it was made from until its
 * first change, and shares what it built until the next change.
 */
export class ListBuilder<E> implements Iterable<E> {
  private shared: readonly E[];
  private own: E[] | undefined;

  constructor(items: readonly E[] = EMPTY) {
    this.shared = Object.isFrozen(items) ? items : Object.freeze([...items]);
  }

  get length(): number {
    return (this.own ?? this.shared).length;
  }

  get(index: number): E | undefined {
    return (this.own ?? this.shared)[index];
  }

  [Symbol.iterator](): Iterator<E> {
    return (this.own ?? this.shared)[Symbol.iterator]();
  }

  add(item: E): void {
    this.mutable().push(checked(item));
  }

  addAll(items: Iterable<E>): void {
    for (const item of items) this.add(item);
  }

  /** Takes the given items as the whole content; an immutable list is shared, anything else copied. */
  replace(items: Iterable<E>): void {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      this.shared = items as readonly E[];
      this.own = undefined;
    } else {
      this.own = [];
      this.addAll(items);
    }
  }

  clear(): void {
    this.own = [];
  }

  build(): readonly E[] {
    if (this.own !== undefined) {
      this.shared = Object.freeze(this.own);
      this.own = undefined;
    }
    return this.shared;
  }

  private mutable(): E[] {
    this.own ??= [...this.shared];
    return this.own;
  }
}

function checked<E>(item: E): E {
  if (item === undefined || item === null) throw new TypeError('A list element cannot be absent.');
  return item;
}

/** The type of an immutable list member; one object per element type, so lists compare by identity. */
export interface ListType<E> extends WireType<readonly E[], ListBuilder<E>> {
  readonly elementType: WireType<E, unknown>;
}

const listTypes = new WeakMap<WireType<unknown, unknown>, ListType<unknown>>();

export function listOf<E>(elementType: WireType<E, unknown>): ListType<E> {
  const known = listTypes.get(elementType) as ListType<E> | undefined;
  if (known !== undefined) return known;
  const type: ListType<E> = {
    typeName: `BuiltList<${elementType.typeName}>`,
    slotKind: 'list',
    elementType,
    valueEquals: (a, b) =>
      a.length === b.length && a.every((item, i) => elementType.valueEquals(item, b[i] as E)),
    valueHash: (value) => finish(value.reduce((h, item) => combine(h, elementType.valueHash(item)), 0)),
    valueText: (value, depth) => `[${value.map((item) => elementType.valueText(item, depth)).join(', ')}]`,
  };
  listTypes.set(elementType, type as ListType<unknown>);
  return type;
}

function readList(json: Json, typeName: string, element: Reader<unknown>): readonly unknown[] {
  if (!Array.isArray(json)) throw new WireTypeError(`Expected a JSON array for ${typeName}.`);
  // Filled into an array made at its length: a copy of a list of small integers would keep their
  // compact kind of storage, which costs about twice as much to freeze.
  const items: unknown[] = new Array(json.length);
  for (let i = 0; i < items.length; i++) {
    const item = json[i] as Json;
    if (item === null) throw new WireTypeError('A list element cannot be null.');
    items[i] = element(item, json, i);
  }
  return Object.freeze(items);
}

/** Reads and writes every list type; the registry must hold a list factory for the type read. */
export const listSerializer: Serializer<readonly unknown[]> = {
  wireName: 'list',
  types: [],
  typeNames: ['BuiltList'],
  serialize(registry, value, type) {
    const { elementType } = type as ListType<unknown>;
    return value.map((item) => registry.write(item, elementType));
  },
  deserialize(registry, json, type) {
    const listType = type as ListType<unknown>;
    registry.requireListFactory(listType);
    return readList(json, listType.typeName, registry.readerFor(listType.elementType));
  },
  reader(registry, type) {
    const listType = type as ListType<unknown>;
    if (!registry.hasListFactory(listType)) return () => registry.requireListFactory(listType) as never;
    const element = registry.readerFor(listType.elementType);
    return (json) => readList(json, listType.typeName, element);
  },
};
