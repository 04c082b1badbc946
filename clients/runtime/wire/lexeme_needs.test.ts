/*
 * Checks which number lexemes `lexemeNeedsOf` reports for several model shapes, all asked of one
 * registry. The fixtures go from a model without integers to one with an integer list, one with
 * free JSON under a list, a parent envelope, and a model that shares only its name with a
 * registered one.
 */
import { defineParentPackage } from '../package.ts';
import { lexemeNeedsOf } from './lexeme_needs.ts';
import { listOf } from './list.ts';
import { optional } from './model.ts';
import { bool, calendarDate, dateTime, double, int, json, text } from './plain.ts';

const pkg = defineParentPackage('lexeme_fixture');
const Kind = pkg.enumeration('Kind', ['concert', 'festival']);
const Plain = pkg.model('Plain', {
  title: optional(text, 'title'),
  at: optional(dateTime, 'at'),
  on: optional(calendarDate, 'on'),
  lat: optional(double, 'lat'),
  done: optional(bool, 'done'),
  kind: optional(Kind, 'kind'),
});
/**
 * `Plain` needs nothing and the integers need integral reals only, so the union is true and false.
 */
const Counted = pkg.model('Counted', { plain: optional(Plain, 'plain'), ids: optional(listOf(int), 'ids') });
const Deep = pkg.model('Deep', {
  items: optional(listOf(pkg.model('Item', { extra: optional(json, 'extra') })), 'items'),
});
const Strict = pkg.model('Strict', { payload: optional(json, 'payload') });
/**
 * No list factories are given: the analysis steps from a list straight to its element type and
 * never reads a list.
 */
const registry = pkg.registry({
  models: [pkg.$ApiResponse, Kind, Plain, Counted, Deep, Strict],
  lists: [],
}).standardSerializers;
// Not in the registry: read through the registry's own "Strict", which holds free JSON.
const NamesakeStrict = defineParentPackage('other_fixture').model('Strict', { id: optional(text, 'id') });

describe('lexemeNeedsOf', () => {
  test.each([
    ['texts, dates, reals, booleans and enumerations', Plain, false, false],
    ['an integer list beside them', Counted, true, false],
    ['free JSON deep in a list of models', Deep, true, true],
    ['the parent envelope, read by a serializer of its own', pkg.ApiResponse, true, true],
    ["a namesake, read as the registry's model", NamesakeStrict, true, true],
  ])('%s', (_case, type, integralReals, longIntegers) => {
    expect(lexemeNeedsOf(registry, type)).toEqual({ integralReals, longIntegers });
  });
});
