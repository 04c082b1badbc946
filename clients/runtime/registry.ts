import { DeserializationError } from './errors.ts';
import { isJsonObject, type Json } from './json/json_value.ts';
import { listSerializer, type ListType } from './wire/list.ts';
import { calendarDate, dateTime, plainTypes } from './wire/plain.ts';
import type { Reader, Serializer, WireType } from './wire/types.ts';

type AnyType = WireType<unknown, unknown>;

/** The type name a serializer is also found by: the name cut before any "<". */
const baseName = (typeName: string): string => typeName.split('<', 1)[0] as string;

/** Immutable table that turns one package's types into JSON and back, always naming the type. */
export class Registry {
  // What a type resolves to never changes, so its reader is made once.
  private readonly readers = new Map<AnyType, Reader<unknown>>();

  /** Made by `RegistryBuilder.build`. */
  constructor(
    private readonly byType: ReadonlyMap<AnyType, Serializer>,
    private readonly byWireName: ReadonlyMap<string, Serializer>,
    private readonly byTypeName: ReadonlyMap<string, Serializer>,
    private readonly listFactories: ReadonlySet<string>,
    readonly plugins: readonly string[],
  ) {}

  static builder(): RegistryBuilder {
    return new RegistryBuilder();
  }

  toBuilder(): RegistryBuilder {
    return new RegistryBuilder(
      this.byType,
      this.byWireName,
      this.byTypeName,
      this.listFactories,
      this.plugins,
    );
  }

  /** Reads a JSON value as the named type; any failure becomes a `DeserializationError`. */
  deserialize<T>(json: Json, type: WireType<T, unknown>): T {
    try {
      return this.read(json, type, undefined, 0);
    } catch (error) {
      throw new DeserializationError(type.typeName, error);
    }
  }

  /** Reads an object that names its own type under "$". */
  deserializeTagged(json: Json): unknown {
    try {
      const wireName = isJsonObject(json) ? json['$'] : undefined;
      const serializer = typeof wireName === 'string' ? this.byWireName.get(wireName) : undefined;
      if (serializer?.types[0] === undefined) throw new Error(`No serializer for '${String(wireName)}'.`);
      return serializer.deserialize(this, json, serializer.types[0], undefined, 0);
    } catch (error) {
      throw new DeserializationError('unspecified', error);
    }
  }

  /** Writes a value as the named type; a value that cannot be written fails with that failure. */
  serialize<T>(value: T, type: WireType<T, unknown>): Json {
    return this.write(value, type);
  }

  /** Writes a model value with the key "$" naming its type, for readers that are not told the type. */
  serializeTagged(value: unknown, type: AnyType): Json {
    const serializer = this.serializerFor(type);
    return { $: serializer.wireName, ...(serializer.serialize(this, value, type) as object) };
  }

  read<T>(json: Json, type: WireType<T, unknown>, container: object | undefined, key: string | number): T {
    return this.readerFor(type)(json, container, key);
  }

  /** The reader of a type; one whose serializer is missing fails only when it is used. */
  readerFor<T>(type: WireType<T, unknown>): Reader<T> {
    let reader = this.readers.get(type);
    if (reader === undefined) {
      reader = this.makeReader(type);
      this.readers.set(type, reader);
    }
    return reader as Reader<T>;
  }

  private makeReader(type: AnyType): Reader<unknown> {
    let serializer: Serializer;
    try {
      serializer = this.serializerFor(type);
    } catch (error) {
      return () => {
        throw error;
      };
    }
    return (
      serializer.reader?.(this, type) ??
      ((json, container, key) => serializer.deserialize(this, json, type, container, key))
    );
  }

  write<T>(value: T, type: WireType<T, unknown>): Json {
    return (this.serializerFor(type) as Serializer<T>).serialize(this, value, type);
  }

  serializerFor(type: AnyType): Serializer {
    const serializer = this.byType.get(type) ?? this.byTypeName.get(baseName(type.typeName));
    if (serializer === undefined) throw new Error(`No serializer for '${type.typeName}'.`);
    return serializer;
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  requireListFactory(type: ListType<unknown>): void {
    if (!this.hasListFactory(type)) throw new Error(`No builder factory for ${type.typeName}.`);
  }

  hasListFactory(type: ListType<unknown>): boolean {
    return this.listFactories.has(type.typeName);
  }
}

export class RegistryBuilder {
  private readonly byType: Map<AnyType, Serializer>;
  private readonly byWireName: Map<string, Serializer>;
  private readonly byTypeName: Map<string, Serializer>;
  private readonly listFactories: Set<string>;
  private readonly plugins: string[];

  constructor(
    byType: ReadonlyMap<AnyType, Serializer> = new Map(),
    byWireName: ReadonlyMap<string, Serializer> = new Map(),
    byTypeName: ReadonlyMap<string, Serializer> = new Map(),
    listFactories: ReadonlySet<string> = new Set(),
    plugins: readonly string[] = [],
  ) {
    this.byType = new Map(byType);
    this.byWireName = new Map(byWireName);
    this.byTypeName = new Map(byTypeName);
    this.listFactories = new Set(listFactories);
    this.plugins = [...plugins];
  }

  /** A later serializer with the same wire name or type replaces the earlier one. */
  add(serializer: Serializer): this {
    this.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.byType.set(type, serializer);
      this.byTypeName.set(baseName(type.typeName), serializer);
    }
    for (const typeName of serializer.typeNames ?? []) this.byTypeName.set(typeName, serializer);
    return this;
  }

  addListFactory(type: ListType<unknown>): this {
    this.listFactories.add(type.typeName);
    return this;
  }

  addPlugin(name: string): this {
    this.plugins.push(name);
    return this;
  }

  build(): Registry {
    return new Registry(this.byType, this.byWireName, this.byTypeName, this.listFactories, this.plugins);
  }
}

/** The three layers of one package's registry, each built on first read and kept. */
export interface RegistryLayers {
  readonly _$serializers: Registry;
  readonly serializers: Registry;
  readonly standardSerializers: Registry;
}

export interface RegistryContents {
  /** Model and enumeration serializers: the envelope first, then by class name. */
  readonly models: readonly Serializer[];
  readonly lists: readonly ListType<unknown>[];
  /** The parent envelope's serializer, in the packages where the envelope is a parent type. */
  readonly parent?: Serializer;
}

export function registryLayers(contents: RegistryContents): RegistryLayers {
  const lazy = <T>(make: () => T): (() => T) => {
    let value: T | undefined;
    return () => (value ??= make());
  };
  const modelLayer = lazy(() => {
    const builder = Registry.builder();
    [...plainTypes, listSerializer, ...contents.models].forEach((s) => builder.add(s));
    contents.lists.forEach((type) => builder.addListFactory(type));
    return builder.build();
  });
  const fullLayer = lazy(() => {
    const builder = modelLayer().toBuilder();
    if (contents.parent !== undefined) builder.add(contents.parent);
    return builder.add(calendarDate).add(dateTime).build();
  });
  const standardLayer = lazy(() => fullLayer().toBuilder().addPlugin('standardJson').build());
  return {
    get _$serializers() {
      return modelLayer();
    },
    get serializers() {
      return fullLayer();
    },
    get standardSerializers() {
      return standardLayer();
    },
  };
}
