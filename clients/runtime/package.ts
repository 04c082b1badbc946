import { type RegistryLayers, registryLayers } from './registry.ts';
import { defineEnum } from './wire/enumeration.ts';
import type { ListType } from './wire/list.ts';
import {
  defineModel,
  encodeAs,
  type Members,
  type ModelOptions,
  modelValueText,
  ModelValueBase,
  optional,
  type ValueFields,
} from './wire/model.ts';
import { bool, int, json, text } from './wire/plain.ts';
import type { Serializer, WireType } from './wire/types.ts';

/** The five members every envelope shares, in declared order. */
export const envelopeMembers = {
  code: optional(int, 'Code'),
  data: optional(json, 'Data'),
  message: optional(text, 'Message'),
  status: optional(bool, 'Status'),
  error: optional(text, 'Error'),
};
type EnvelopeMembers = typeof envelopeMembers;

const ENVELOPE_ORDER = ['code', 'data', 'message', 'status', 'error'] as const;
const WRAPPER_ORDER = ['code', 'data', 'message', 'error', 'status'] as const;

declare const envelopeTag: unique symbol;
/** Type-level only: marks the envelopes of package `P`. */
export interface EnvelopeBrand<P extends string> {
  readonly [envelopeTag]: P;
}

/** Read access to an envelope of package `P`, whichever of its envelope types it is. */
export type ApiResponseOf<P extends string> = ValueFields<EnvelopeMembers> &
  EnvelopeBrand<P> & {
    equals(other: unknown): boolean;
    hashCode(): number;
    toString(): string;
  };

/** The parent envelope: not buildable; reads through `$ApiResponse`, writes any envelope of its package. */
export interface ParentEnvelopeType<V> extends WireType<V> {
  readonly name: 'ApiResponse';
  isInstance(value: unknown): value is V;
  readonly serializer: Serializer<V>;
}

export interface PackageContents {
  readonly models: readonly { readonly serializer: Serializer }[];
  readonly lists: readonly ListType<unknown>[];
}

function modelFactories<P extends string>(packageName: P) {
  return {
    packageName,
    model: <const N extends string, const M extends Members>(
      name: N,
      members: M,
      options?: ModelOptions<M>,
    ) => defineModel<`${P}/${N}`, M>(name, members, options),
    enumeration: <const N extends string, const C extends readonly string[]>(name: N, constants: C) =>
      defineEnum<`${P}/${N}`, C>(name, constants),
  };
}

const serializersOf = (contents: PackageContents) => ({
  models: contents.models.map((m) => m.serializer),
  lists: contents.lists,
});

/**
 * A package whose `ApiResponse` is a parent type, implemented by `$ApiResponse` and by the
 * package's envelope wrappers.
 */
export function defineParentPackage<const P extends string>(packageName: P) {
  class Envelope extends ModelValueBase {}
  const envelopeModel = <const N extends string>(name: N, writeOrder: readonly (keyof EnvelopeMembers)[]) =>
    defineModel<`${P}/${N}`, EnvelopeMembers, EnvelopeBrand<P>>(name, envelopeMembers, {
      base: Envelope,
      writeOrder,
    });
  const $ApiResponse = envelopeModel('$ApiResponse', ENVELOPE_ORDER);
  type ApiResponse = ApiResponseOf<P>;
  const ApiResponse: ParentEnvelopeType<ApiResponse> = {
    name: 'ApiResponse',
    typeName: 'ApiResponse',
    slotKind: 'scalar',
    valueEquals: (a, b) => a.equals(b),
    valueHash: (value) => value.hashCode(),
    valueText: (value, depth) => modelValueText(value as unknown as ModelValueBase, depth),
    isInstance: (value): value is ApiResponse => value instanceof Envelope,
    serializer: {
      wireName: 'ApiResponse',
      get types() {
        return [ApiResponse];
      },
      serialize: (registry, value) => encodeAs(registry, $ApiResponse, value),
      deserialize: (registry, value) => registry.read(value, $ApiResponse, undefined, 0),
    },
  };
  return {
    ...modelFactories(packageName),
    $ApiResponse,
    ApiResponse,
    /** A per-operation reply model with the envelope's members; writes "Error" before "Status". */
    wrapper: <const N extends string>(name: N) => envelopeModel(name, WRAPPER_ORDER),
    registry: (contents: PackageContents): RegistryLayers =>
      registryLayers({ ...serializersOf(contents), parent: ApiResponse.serializer as Serializer }),
  };
}

/** A package whose `ApiResponse` is a value type of its own, without wrappers. */
export function definePlainPackage<const P extends string>(packageName: P) {
  return {
    ...modelFactories(packageName),
    ApiResponse: defineModel<`${P}/ApiResponse`, EnvelopeMembers, EnvelopeBrand<P>>(
      'ApiResponse',
      envelopeMembers,
      {
        writeOrder: ENVELOPE_ORDER,
      },
    ),
    registry: (contents: PackageContents): RegistryLayers => registryLayers(serializersOf(contents)),
  };
}
