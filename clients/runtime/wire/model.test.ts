/*
 * Exercises models end to end over one fixture package: building, reading, writing, equality and
 * text form. Most tests turn JSON text into a value through `read` or fill a builder, then compare
 * the value, its JSON or the failure that `causeOf` unwraps. The declared models and the registry
 * are shared, while each test makes its own builders, so the tests need no order.
 */
import { DeserializationError, MissingFieldError, NestedFieldError } from '../errors.ts';
import { parseJson } from '../json/parse.ts';
import { definePlainPackage } from '../package.ts';
import type { ValueOf, WireType } from './types.ts';
import { listOf } from './list.ts';
import { optional, required } from './model.ts';
import { int, text } from './plain.ts';

const pkg = definePlainPackage('model_fixture');
const Platform = pkg.enumeration('PlatformEnum', ['web', 'mobile']);
const Login = pkg.model('LoginRequest', {
  email: required(text, 'email'),
  password: required(text, 'password'),
});
const Cost = pkg.model('EventCost', {
  min: required(int, 'min'),
  max: optional(int, 'max'),
  currency: optional(text, 'currency'),
});
/**
 * The declared order matters below: written keys, object keys and text lines are expected in it.
 * `organizerIds` has a wire key of its own, `organizer_ids`.
 */
const Event = pkg.model('Event', {
  title: optional(text, 'title'),
  organizerIds: optional(listOf(int), 'organizer_ids'),
  genres: required(listOf(text), 'genres'),
  cost: optional(Cost, 'cost'),
  sources: optional(listOf(Cost), 'sources'),
});
const Ticket = pkg.model('Ticket', { cost: required(Cost, 'cost'), code: required(text, 'code') });
const Connect = pkg.model('ConnectRequest', { platform: optional(Platform, 'platform', Platform.web) });
type Event = ValueOf<typeof Event>;

/**
 * `Event` holds lists of all three element types, and each needs its factory here, or reading such
 * a list throws.
 */
const { standardSerializers: registry } = pkg.registry({
  models: [pkg.ApiResponse, Connect, Cost, Event, Login, Ticket, { serializer: Platform.serializer }],
  lists: [listOf(int), listOf(text), listOf(Cost)],
});
const read = <V>(type: Parameters<typeof registry.deserialize<V>>[1], text: string): V =>
  registry.deserialize(parseJson(text), type);
/**
 * Strips the registry's wrapper, so failed builds and failed reads can be checked by the same
 * underlying error.
 */
const causeOf = (fn: () => unknown): unknown => {
  try {
    fn();
  } catch (error) {
    return error instanceof DeserializationError ? error.cause : error;
  }
  // Outside the `try`, so that this error is thrown to the test instead of being returned as the
  // cause.
  throw new Error('did not fail');
};

describe('building', () => {
  test.each([
    ['with the password unset', (b: { email: string | undefined }) => (b.email = 'a@b.c'), 'password'],
    ['with both unset, names the first declared', () => undefined, 'email'],
  ])('a required scalar %s fails with the missing-field error', (_, update, field) => {
    const error = causeOf(() => Login.build(update));
    expect(error).toBeInstanceOf(MissingFieldError);
    expect((error as Error).message).toBe(
      `Tried to construct class "LoginRequest" with null for non-nullable field "${field}".`,
    );
  });

  // Both `cost.min` and `code` are unset here, so the expected error shows that nested builders
  // run before the scalars are checked.
  test('a failing nested builder is reported as a nested-field error, before a missing scalar', () => {
    const error = causeOf(() => Ticket.build());
    expect(error).toBeInstanceOf(NestedFieldError);
    expect((error as Error).message).toBe(
      'Tried to build class "Ticket" but nested builder for field "cost" threw: ' +
        'Tried to construct class "EventCost" with null for non-nullable field "min".',
    );
  });

  test('a required list left untouched builds empty; an optional one stays absent until touched', () => {
    const untouched = Event.build();
    expect(untouched.genres).toEqual([]);
    expect(untouched.organizerIds).toBeUndefined();
    expect(registry.serialize(untouched, Event)).toEqual({ genres: [] });
    // Reading the member is enough to touch it: the list then builds as empty rather than absent,
    // which changes both the JSON and equality.
    const touched = Event.build((b) => void b.organizerIds);
    expect(registry.serialize(touched, Event)).toEqual({ organizer_ids: [], genres: [] });
    expect(touched.equals(untouched)).toBe(false);
  });

  test('building twice without a change gives the very same value; a change gives a new one', () => {
    const builder = Event.builder();
    builder.title = 'Live';
    const first = builder.build();
    expect(builder.build()).toBe(first);
    // Reaching through `cost` brings the nested builder into use, so the next value has a cost
    // while `first` keeps none.
    builder.cost.min = 10;
    const second = builder.build();
    expect(second).not.toBe(first);
    expect(first.cost).toBeUndefined();
    expect(second).toMatchObject({ title: 'Live', cost: { min: 10 } });
  });

  test('toBuilder copies nothing until first access, then shares unchanged lists and nested values', () => {
    const value = Event.build((b) => {
      b.genres.add('rock');
      b.cost.min = 5;
    });
    expect(value.toBuilder().build()).toBe(value);
    const builder = value.toBuilder();
    // A plain read counts as first access too: the next build makes a new object, though an equal
    // one.
    void builder.title;
    const copy = builder.build();
    expect(copy).not.toBe(value);
    expect(copy.equals(value)).toBe(true);
    // The same list object is expected, as a list builder shares a frozen list until its first
    // change; adding "jazz" below copies it, so `value` keeps only "rock".
    expect(copy.genres).toBe(value.genres);
    expect(copy.cost).toBe(value.cost);
    builder.genres.add('jazz');
    expect(builder.build().genres).toEqual(['rock', 'jazz']);
    expect(value.genres).toEqual(['rock']);
    expect(Object.isFrozen(value) && Object.isFrozen(value.genres)).toBe(true);
  });

  test('replace makes a builder hold the value; a failed build keeps the slots for another try', () => {
    const builder = Login.builder();
    builder.email = 'a@b.c';
    // The email survives this failure, so setting the password alone completes the builder.
    expect(() => builder.build()).toThrow(MissingFieldError);
    builder.password = 'pw';
    const value = builder.build();
    const other = Login.builder();
    other.replace(value);
    expect(other.build()).toBe(value);
  });
});

describe('reading and writing', () => {
  test('null reads as absent, unknown keys are ignored, keys are case-sensitive', () => {
    const plain = read(Event, '{"title": "T", "genres": ["a"]}');
    expect(read(Event, '{"title": "T", "genres": ["a"], "cost": null, "extra": {"x": 1}}')).toEqual(plain);
    // "Title" is not "title", so the title stays absent; a null for a required list counts as
    // absent and gives an empty list.
    expect(read(Event, '{"Title": "T", "genres": null}')).toMatchObject({ title: undefined, genres: [] });
  });

  test('members out of their declared order read the same, and keep the declared order', () => {
    const inOrder = read(Event, '{"title": "T", "genres": ["a"], "cost": {"min": 1, "currency": "EUR"}}');
    const shuffled = read(
      Event,
      '{"cost": {"currency": "EUR", "min": 1}, "x": 0, "genres": ["a"], "title": "T"}',
    );
    expect(shuffled.equals(inOrder)).toBe(true);
    // `max` was in neither input yet appears among the keys: the value has a property for an
    // absent member too, and writing drops it.
    expect([Object.keys(shuffled), Object.keys(shuffled.cost ?? {})]).toEqual([
      Object.keys(inOrder),
      ['min', 'max', 'currency'],
    ]);
  });

  // The two cost rows differ in who reports: an empty cost object fails as an `EventCost` of its
  // own, while a missing cost is built by the ticket's nested builder and gets the ticket's
  // message around it.
  test.each([
    [
      'a required scalar null',
      Login,
      '{"email": null, "password": "p"}',
      'Tried to construct class "LoginRequest" with null for non-nullable field "email".',
    ],
    [
      'a nested model missing its required member',
      Ticket,
      '{"code": "c", "cost": {}}',
      'Tried to construct class "EventCost" with null for non-nullable field "min".',
    ],
    [
      'a required nested model missing',
      Ticket,
      '{"code": "c"}',
      'Tried to build class "Ticket" but nested builder for field "cost" threw: Tried to construct class "EventCost" with null for non-nullable field "min".',
    ],
    [
      'a list element of the wrong kind',
      Event,
      '{"organizer_ids": [1, "2"]}',
      'Expected an integer, got a JSON string.',
    ],
  ] as const)('%s fails the whole read', (_, type, input, message) => {
    // The cast serves the compiler alone; the row's own type still picks the serializer.
    expect((causeOf(() => read(type as typeof Login, input)) as Error).message).toBe(message);
  });

  test('writes keys in declared order, absent members never, nested models by their own rules', () => {
    const value = read(
      Event,
      '{"cost": {"currency": "EUR", "min": 1}, "genres": [], "title": "T", "sources": [{"min": 2}]}',
    );
    // Compared as text because `toEqual` would ignore the order of keys.
    expect(JSON.stringify(registry.serialize(value, Event))).toBe(
      '{"title":"T","genres":[],"cost":{"min":1,"currency":"EUR"},"sources":[{"min":2}]}',
    );
  });

  test('registry lookups by wire name and the "$" marker for untyped reads', () => {
    const value = Login.build((b) => {
      b.email = 'e';
      b.password = 'p';
    });
    const tagged = registry.serializeTagged(value, Login);
    expect(tagged).toEqual({ $: 'LoginRequest', email: 'e', password: 'p' });
    // The object goes in with its "$" still on it, which works because unknown keys are ignored.
    expect(registry.deserializeTagged(tagged)).toEqual(value);
    expect(registry.serializerForWireName('EventCost')?.types[0]).toBe(Cost);
  });
});

describe('enumerations and defaults', () => {
  test('reads a wire text as its constant; anything else fails with an argument error carrying the text', () => {
    expect(read(Connect, '{"platform": "mobile"}').platform).toBe(Platform.mobile);
    expect(causeOf(() => read(Connect, '{"platform": "desktop"}'))).toMatchObject({
      name: 'ArgumentError',
      message: 'desktop',
    });
    expect(causeOf(() => read(Connect, '{"platform": 1}'))).toMatchObject({
      name: 'ArgumentError',
      message: '',
    });
    expect(() => Platform.valueOf('tablet')).toThrow('tablet');
  });

  test('a default fills a new builder and an empty object', () => {
    expect(Connect.build().platform).toBe(Platform.web);
    // A missing key leaves the default in place, so `{}` reads as `web`.
    expect(read(Connect, '{}').equals(Connect.build())).toBe(true);
    expect(
      registry.serialize(
        Connect.build((b) => (b.platform = Platform.mobile)),
        Connect,
      ),
    ).toEqual({ platform: 'mobile' });
  });
});

describe('equality, hash and text form', () => {
  const cost = (min: number) => Cost.build((b) => (b.min = min));

  test('equal members give equal values and hashes; another model with the same members never is equal', () => {
    // Name and members match the fixture's `EventCost`, so only the separate declaration can make
    // the values unequal.
    const Twin = pkg.model('EventCost', {
      min: required(int, 'min'),
      max: optional(int, 'max'),
      currency: optional(text, 'currency'),
    });
    const a = read(Event, '{"title": "T", "genres": ["x"], "cost": {"min": 1}}');
    const b = read(Event, '{"cost": {"min": 1}, "genres": ["x"], "title": "T"}');
    expect(a.equals(b) && b.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.toBuilder().build())).toBe(true);
    expect(cost(1).equals(cost(2))).toBe(false);
    expect(cost(1).equals(Twin.build((t) => (t.min = 1)))).toBe(false);
    expect(cost(1).equals(undefined)).toBe(false);
  });

  test('the text form lists present members, nested ones two blanks deeper', () => {
    const value = Ticket.build((b) => {
      b.code = 'A';
      b.cost.min = 3;
    });
    // At depth 0 the ticket's members stand two blanks in; `cost` is made at depth 1, so `min`
    // stands four in and its closing brace two. Declared order puts `cost` first although `code`
    // was set first.
    expect(value.toString()).toBe('Ticket {\n  cost=EventCost {\n    min=3,\n  },\n  code=A,\n}');
    expect(`${cost(10)}`).toBe('EventCost {\n  min=10,\n}');
    const listed = read(Event, '{"genres": [], "sources": [{"min": 1}, {"min": 2}]}');
    // A list hands its depth on unchanged, so each element is laid out like a direct member at
    // depth 1; the empty list is present and therefore shown.
    expect(listed.toString()).toBe(
      'Event {\n  genres=[],\n  sources=[EventCost {\n    min=1,\n  }, EventCost {\n    min=2,\n  }],\n}',
    );
  });

  test('a text form made while another one is being made keeps its own depth', () => {
    // A member whose text shows another value on its own, as a diagnostic might.
    const note: WireType<string> = {
      typeName: 'Note',
      slotKind: 'scalar',
      valueEquals: (a, b) => a === b,
      valueHash: () => 0,
      // This inner text starts again at depth 0 in the middle of the holder's; a depth kept in
      // shared state would shift its blanks.
      valueText: () => JSON.stringify(cost(3).toString()),
    };
    const Holder = pkg.model('Holder', { note: optional(note, 'note') });
    expect(Holder.build((b) => (b.note = 'x')).toString()).toBe(
      `Holder {\n  note=${JSON.stringify('EventCost {\n  min=3,\n}')},\n}`,
    );
  });
});
