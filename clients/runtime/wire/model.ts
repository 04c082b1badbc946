import { describe, MissingFieldError, NestedFieldError, WireTypeError } from '../errors.ts';
import { ABSENT_HASH, combine, finish } from '../hash.ts';
import { isJsonObject, type Json } from '../json/json_value.ts';
import type { Registry } from '../registry.ts';
import { modelText } from '../text_form.ts';
import { ListBuilder } from './list.ts';
import type { Reader, Serializer, SlotKind, WireType } from './types.ts';

/** One member of a wire model: its JSON key, its type, whether it is required, and its default. */
export interface Member<T, S, R extends boolean> {
  readonly key: string;
  readonly type: WireType<T, S>;
  readonly required: R;
  readonly defaultValue: T | undefined;
}

export type Members = Readonly<Record<string, Member<unknown, unknown, boolean>>>;

export function required<T, S>(type: WireType<T, S>, key: string): Member<T, S, true> {
  return { key, type, required: true, defaultValue: undefined };
}

export function optional<T, S>(type: WireType<T, S>, key: string, defaultValue?: T): Member<T, S, false> {
  return { key, type, required: false, defaultValue };
}

declare const modelTag: unique symbol;

/** The read-only members of a value; optional ones may be absent. */
export type ValueFields<M extends Members> = {
  readonly [K in keyof M]: M[K] extends Member<infer T, unknown, true>
    ? T
    : M[K] extends Member<infer T, unknown, false>
      ? T | undefined
      : never;
};

/** The builder's slots: a scalar's value or absent, a list builder, or a nested builder. */
export type BuilderFields<M extends Members> = {
  -readonly [K in keyof M]: M[K]['type'] extends WireType<unknown, infer S> ? S : never;
};

export interface ValueMethods<Tag extends string, M extends Members, X> {
  /** Type-level only: keeps namesake models of two packages, and two models of one package, apart. */
  readonly [modelTag]: Tag;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toBuilder(): ModelBuilder<Tag, M, X>;
}

export interface BuilderMethods<Tag extends string, M extends Members, X> {
  /** Makes the builder hold the given value; its members are copied on the first access. */
  replace(value: Model<Tag, M, X>): void;
  update(change: (builder: ModelBuilder<Tag, M, X>) => void): void;
  build(): Model<Tag, M, X>;
}

/** A wire-model value: its members, equality, hash, text form; `X` adds what a family shares. */
export type Model<Tag extends string, M extends Members, X = unknown> = ValueFields<M> &
  ValueMethods<Tag, M, X> &
  X;
export type ModelBuilder<Tag extends string, M extends Members, X = unknown> = BuilderFields<M> &
  BuilderMethods<Tag, M, X>;

export interface ModelType<V, B> extends WireType<V, B> {
  readonly name: string;
  /** Makes a new builder, runs the update on it once and builds it. */
  build(update?: (builder: B) => void): V;
  builder(): B;
  /** A new serializer object on every read. */
  readonly serializer: Serializer<V>;
  isInstance(value: unknown): value is V;
}

export type BuilderOf<W> = W extends ModelType<unknown, infer B> ? B : never;

interface MemberInfo {
  readonly name: string;
  readonly key: string;
  readonly type: WireType<unknown, unknown>;
  readonly required: boolean;
  readonly defaultValue: unknown;
  readonly kind: SlotKind;
}

interface SlotBuilder {
  build(): unknown;
}

const HELD = Symbol('held');
const TEXT_AT = Symbol('textAt');
const SLOTS = Symbol('slots');
const DESCRIPTOR = Symbol('descriptor');

const RESERVED = new Set([
  'equals',
  'hashCode',
  'toString',
  'toBuilder',
  'replace',
  'update',
  'build',
  'constructor',
]);
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const descriptors = new WeakMap<object, Descriptor>();

/** Base of every value class; a family (such as one package's envelopes) may extend it. */
export class ModelValueBase {
  declare readonly [DESCRIPTOR]: Descriptor;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ModelValueBase) || other.constructor !== this.constructor) return false;
    return this[DESCRIPTOR].members.every((m) => {
      const a = field(this, m);
      const b = field(other, m);
      return a === undefined || b === undefined ? a === b : m.type.valueEquals(a, b);
    });
  }

  hashCode(): number {
    let h = 0;
    for (const m of this[DESCRIPTOR].members) {
      const value = field(this, m);
      h = combine(h, value === undefined ? ABSENT_HASH : m.type.valueHash(value));
    }
    return finish(h);
  }

  toString(): string {
    return this[TEXT_AT](0);
  }

  [TEXT_AT](depth: number): string {
    const present = this[DESCRIPTOR].members.filter((m) => field(this, m) !== undefined);
    return modelText(
      this[DESCRIPTOR].name,
      present.map((m) => [m.name, (at: number) => m.type.valueText(field(this, m), at)] as const),
      depth,
    );
  }

  toBuilder(): BuilderBase {
    const builder = new this[DESCRIPTOR].Builder();
    builder[HELD] = this;
    return builder;
  }
}

function field(value: ModelValueBase, member: MemberInfo): unknown {
  return (value as unknown as Record<string, unknown>)[member.name];
}

class BuilderBase {
  declare readonly [DESCRIPTOR]: Descriptor;
  [HELD]: ModelValueBase | undefined;
  [SLOTS]: unknown[];

  constructor() {
    this[SLOTS] = this[DESCRIPTOR].defaults.slice();
  }

  replace(value: unknown): void {
    if (!this[DESCRIPTOR].isInstance(value)) throw new TypeError(`Expected a ${this[DESCRIPTOR].name}.`);
    this[HELD] = value;
  }

  update(change: (builder: this) => void): void {
    change(this);
  }

  build(): ModelValueBase {
    const held = this[HELD];
    if (held !== undefined) return held;
    const d = this[DESCRIPTOR];
    let values: unknown[];
    try {
      values = this.assemble();
    } catch (error) {
      this.reportNestedFailure();
      throw error;
    }
    const value = d.create(values);
    this[HELD] = value;
    return value;
  }

  /** Copy on first access: the held value's members move into the slots, nested ones as builders. */
  slots(): unknown[] {
    const held = this[HELD];
    if (held !== undefined) {
      this[SLOTS] = this[DESCRIPTOR].members.map((m) => {
        const value = field(held, m);
        if (value === undefined || m.kind === 'scalar') return value;
        return m.kind === 'list'
          ? new ListBuilder(value as readonly unknown[])
          : (value as ModelValueBase).toBuilder();
      });
      this[HELD] = undefined;
    }
    return this[SLOTS];
  }

  private assemble(): unknown[] {
    const d = this[DESCRIPTOR];
    const slots = this[SLOTS];
    return d.members.map((m, i) => {
      const slot = slots[i];
      if (m.kind === 'scalar') {
        if (slot === undefined && m.required) throw new MissingFieldError(d.name, m.name);
        return slot;
      }
      if (slot === undefined && !m.required) return undefined;
      return this.nestedSlot(i).build();
    });
  }

  /** A failing list or nested member is reported as such, before any missing scalar. */
  private reportNestedFailure(): void {
    const d = this[DESCRIPTOR];
    d.members.forEach((m, i) => {
      if (m.kind === 'scalar' || (this[SLOTS][i] === undefined && !m.required)) return;
      try {
        this.nestedSlot(i).build();
      } catch (inner) {
        throw new NestedFieldError(d.name, m.name, describe(inner));
      }
    });
  }

  nestedSlot(index: number): SlotBuilder {
    const slots = this[SLOTS];
    slots[index] ??= newSlot(this[DESCRIPTOR].members[index] as MemberInfo);
    return slots[index] as SlotBuilder;
  }
}

function newSlot(member: MemberInfo): SlotBuilder {
  return member.kind === 'list'
    ? new ListBuilder()
    : (member.type as ModelType<unknown, SlotBuilder>).builder();
}

class Descriptor {
  readonly keyIndex: ReadonlyMap<string, number>;
  readonly keys: readonly string[];
  readonly names: readonly string[];
  readonly defaults: readonly unknown[];
  readonly writeOrder: readonly MemberInfo[];
  readonly Value: new () => ModelValueBase;
  private readonly requiredMembers: readonly (readonly [MemberInfo, number])[];
  private builderClass: (new () => BuilderBase) | undefined;

  constructor(
    readonly name: string,
    readonly members: readonly MemberInfo[],
    writeOrder: readonly string[] | undefined,
    base: new () => ModelValueBase,
  ) {
    this.keyIndex = new Map(members.map((m, i) => [m.key, i]));
    this.keys = members.map((m) => m.key);
    this.names = members.map((m) => m.name);
    this.requiredMembers = members.flatMap((m, i) => (m.required ? [[m, i] as const] : []));
    this.defaults = members.map((m) => m.defaultValue);
    this.writeOrder = writeOrder?.map((n) => members.find((m) => m.name === n) as MemberInfo) ?? members;
    const Value = class extends base {};
    Object.defineProperty(Value, 'name', { value: name });
    Object.defineProperty(Value.prototype, DESCRIPTOR, { value: this });
    this.Value = Value;
  }

  /**
   * The builder class, made at the first builder: most models are only ever decoded, and a class
   * with an accessor per member, for every model of every client, weighed on the app's start.
   */
  get Builder(): new () => BuilderBase {
    return (this.builderClass ??= this.makeBuilder());
  }

  private makeBuilder(): new () => BuilderBase {
    const Builder = class extends BuilderBase {};
    Object.defineProperty(Builder, 'name', { value: `${this.name}Builder` });
    Object.defineProperty(Builder.prototype, DESCRIPTOR, { value: this });
    this.members.forEach((m, i) => {
      Object.defineProperty(Builder.prototype, m.name, {
        get(this: BuilderBase) {
          const slots = this.slots();
          return m.kind === 'scalar' ? slots[i] : this.nestedSlot(i);
        },
        set(this: BuilderBase, value: unknown) {
          this.slots()[i] = value;
        },
      });
    });
    return Builder;
  }

  isInstance(value: unknown): value is ModelValueBase {
    return value instanceof this.Value;
  }

  create(values: readonly unknown[]): ModelValueBase {
    return Object.freeze(this.filled(values)) as unknown as ModelValueBase;
  }

  /** A new value holding the given members, still open for the decoder's last touches. */
  private filled(values: readonly unknown[]): Record<string, unknown> {
    const value = new this.Value() as unknown as Record<string, unknown>;
    const names = this.names;
    for (let i = 0; i < values.length; i++) value[names[i] as string] = values[i];
    return value;
  }

  /** Decoding fills the members straight from the JSON and then applies the build checks. */
  decode(readers: readonly Reader<unknown>[], json: Json): ModelValueBase {
    if (!isJsonObject(json)) throw new WireTypeError(`Expected a JSON object for ${this.name}.`);
    const value = this.inOrder(readers, json) ?? this.filled(this.valuesOf(readers, json));
    const names = this.names;
    let missing: MissingFieldError | undefined;
    for (const [m, i] of this.requiredMembers) {
      const name = names[i] as string;
      if (value[name] !== undefined) continue;
      if (m.kind === 'scalar') missing ??= new MissingFieldError(this.name, m.name);
      else if (m.kind === 'list') value[name] = EMPTY_LIST;
      else {
        try {
          value[name] = (m.type as ModelType<unknown, unknown>).build();
        } catch (inner) {
          throw new NestedFieldError(this.name, m.name, describe(inner));
        }
      }
    }
    if (missing !== undefined) throw missing;
    return Object.freeze(value) as unknown as ModelValueBase;
  }

  /**
   * Services mostly send the members in their declared order: each is then stored on the value as
   * it comes, so that every value takes its members in one order. Absent when one comes out of it.
   */
  private inOrder(
    readers: readonly Reader<unknown>[],
    json: Record<string, Json>,
  ): Record<string, unknown> | undefined {
    const value = new this.Value() as unknown as Record<string, unknown>;
    const { keys, names, defaults } = this;
    let next = 0;
    for (const key in json) {
      const index = keys[next] === key ? next : this.keyIndex.get(key);
      if (index === undefined) continue;
      if (index < next) return undefined;
      for (; next < index; next++) value[names[next] as string] = defaults[next];
      const item = json[key] as Json;
      value[names[index] as string] =
        item === null ? defaults[index] : (readers[index] as Reader<unknown>)(item, json, key);
      next = index + 1;
    }
    for (; next < names.length; next++) value[names[next] as string] = defaults[next];
    return value;
  }

  /** The members in declared order, whatever order they come in. */
  private valuesOf(readers: readonly Reader<unknown>[], json: Record<string, Json>): unknown[] {
    const values = this.defaults.slice();
    for (const key in json) {
      const index = this.keyIndex.get(key);
      const item = json[key] as Json;
      if (index !== undefined && item !== null)
        values[index] = (readers[index] as Reader<unknown>)(item, json, key);
    }
    return values;
  }

  /** A registry never changes, so the members' readers are resolved once, on first use. */
  reader(registry: Registry): Reader<ModelValueBase> {
    let readers: readonly Reader<unknown>[] | undefined;
    return (json) => this.decode((readers ??= this.members.map((m) => registry.readerFor(m.type))), json);
  }

  encode(registry: Registry, value: unknown): Json {
    const out: Record<string, Json> = {};
    for (const m of this.writeOrder) {
      const item = (value as Record<string, unknown>)[m.name];
      if (item !== undefined) out[m.key] = registry.write(item, m.type);
    }
    return out;
  }
}

export interface ModelOptions<M extends Members> {
  /** Key order on write when it differs from the declared order. */
  readonly writeOrder?: readonly (keyof M & string)[];
  /** A value class to extend, shared by a family of models. */
  readonly base?: new () => ModelValueBase;
}

/** Declares a wire model: its value class, builder, equality, hash, text form and serializer. */
export function defineModel<Tag extends string, M extends Members, X = unknown>(
  name: string,
  members: M,
  options: ModelOptions<M> = {},
): ModelType<Model<Tag, M, X>, ModelBuilder<Tag, M, X>> {
  const infos = Object.entries(members).map(([memberName, m]): MemberInfo => {
    if (RESERVED.has(memberName) || m.key === '__proto__')
      throw new Error(`Member name not allowed: ${memberName}`);
    return { ...m, name: memberName, kind: m.type.slotKind };
  });
  const d = new Descriptor(name, infos, options.writeOrder, options.base ?? ModelValueBase);
  const type = modelTypeOf(d);
  descriptors.set(type, d);
  return type as unknown as ModelType<Model<Tag, M, X>, ModelBuilder<Tag, M, X>>;
}

function modelTypeOf(d: Descriptor): ModelType<ModelValueBase, BuilderBase> {
  const type: ModelType<ModelValueBase, BuilderBase> = {
    name: d.name,
    typeName: d.name,
    slotKind: 'model',
    valueEquals: (a, b) => a.equals(b),
    valueHash: (value) => value.hashCode(),
    valueText: modelValueText,
    build(update) {
      const builder = new d.Builder();
      update?.(builder);
      return builder.build();
    },
    builder: () => new d.Builder(),
    get serializer(): Serializer<ModelValueBase> {
      return {
        wireName: d.name,
        types: [type],
        serialize(registry, value) {
          if (!d.isInstance(value)) throw new TypeError(`Expected a ${d.name}.`);
          return d.encode(registry, value);
        },
        deserialize: (registry, json) => d.reader(registry)(json, undefined, 0),
        reader: (registry) => d.reader(registry),
      };
    },
    isInstance: (value) => d.isInstance(value),
  };
  return type;
}

/** The text form of a model value nested `depth` levels deep. */
export function modelValueText(value: ModelValueBase, depth: number): string {
  return value[TEXT_AT](depth);
}

/** The types of a declared model's members; absent for any other type. */
export function modelMemberTypes(type: object): readonly WireType<unknown, unknown>[] | undefined {
  return descriptors.get(type)?.members.map((m) => m.type);
}

/** Writes a value through another model's member list, as a parent type writes its children. */
export function encodeAs(registry: Registry, model: ModelType<unknown, unknown>, value: unknown): Json {
  return (descriptors.get(model) as Descriptor).encode(registry, value);
}
