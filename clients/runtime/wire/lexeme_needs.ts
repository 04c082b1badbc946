import { ALL_LEXEMES, type LexemeNeeds } from '../json/parse.ts';
import { isEnumType } from './enumeration.ts';
import type { Registry } from '../registry.ts';
import type { ListType } from './list.ts';
import { modelMemberTypes } from './model.ts';
import { bool, calendarDate, dateTime, double, int, json, num, text } from './plain.ts';
import type { WireType } from './types.ts';

type AnyType = WireType<unknown, unknown>;

const NONE: LexemeNeeds = { integralReals: false, longIntegers: false };
const INTEGERS: LexemeNeeds = { integralReals: true, longIntegers: false };

// Texts, booleans, dates and reals read the same value whatever the lexeme; an integer beyond 2^53
// reads as such from JSON.parse's value too, so only free JSON needs the lexeme of one.
const plainNeeds = new Map<AnyType, LexemeNeeds>([
  [text, NONE],
  [bool, NONE],
  [double, NONE],
  [num, NONE],
  [dateTime, NONE],
  [calendarDate, NONE],
  [int, INTEGERS],
  [json, ALL_LEXEMES],
]);

const known = new WeakMap<Registry, WeakMap<AnyType, LexemeNeeds>>();

const union = (a: LexemeNeeds, b: LexemeNeeds): LexemeNeeds =>
  a.integralReals === b.integralReals && a.longIntegers === b.longIntegers
    ? a
    : { integralReals: a.integralReals || b.integralReals, longIntegers: a.longIntegers || b.longIntegers };

/**
 * What reading a value of `type` through `registry` needs from the number lexemes of its JSON. A
 * type this cannot see into (a parent type, a serializer of its own) needs them all.
 */
export function lexemeNeedsOf(registry: Registry, type: AnyType): LexemeNeeds {
  let cache = known.get(registry);
  if (cache === undefined) known.set(registry, (cache = new WeakMap()));
  let needs = cache.get(type);
  if (needs === undefined) cache.set(type, (needs = needsOf(registry, type, new Set())));
  return needs;
}

function needsOf(registry: Registry, type: AnyType, visiting: Set<AnyType>): LexemeNeeds {
  if (type.slotKind === 'list') return needsOf(registry, (type as ListType<unknown>).elementType, visiting);
  // The registry may read a type through a namesake of its own.
  let read: AnyType;
  try {
    read = registry.serializerFor(type).types[0] ?? type;
  } catch {
    return ALL_LEXEMES;
  }
  const plain = plainNeeds.get(read);
  if (plain !== undefined) return plain;
  // A model that holds itself adds nothing beyond what its other members need.
  if (visiting.has(read)) return NONE;
  const members = modelMemberTypes(read);
  // Enumerations are read from texts alone.
  if (members === undefined) return isEnumType(read) ? NONE : ALL_LEXEMES;
  visiting.add(read);
  const needs = members.reduce((all, member) => union(all, needsOf(registry, member, visiting)), NONE);
  visiting.delete(read);
  return needs;
}
