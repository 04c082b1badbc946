/*
 * Checks the envelope types that the two package factories make: how they read and write JSON,
 * compare, test their instances, print and are looked up by wire name. Input passes through
 * `parseJson` before the registry, so the spelling of a number still counts when a member is
 * decoded. The fixtures are built once and shared: a parent package with a wrapper, a plain
 * package with its own registry, and a sibling whose types match the parent's in all but the
 * package.
 */
import { DeserializationError } from './errors.ts';
import { parseJson } from './json/parse.ts';
import { defineParentPackage, definePlainPackage } from './package.ts';

const parent = defineParentPackage('parent_fixture');
const Wrapper = parent.wrapper('GetThings200Response');
const layers = parent.registry({ models: [parent.$ApiResponse, Wrapper], lists: [] });
const registry = layers.standardSerializers;
const sibling = defineParentPackage('sibling_fixture');
const plain = definePlainPackage('plain_fixture');
const plainRegistry = plain.registry({ models: [plain.ApiResponse], lists: [] }).standardSerializers;

/**
 * The default registry belongs to the parent package, so a type of the plain package must be read
 * with `plainRegistry` passed in.
 */
const readAs = <V>(type: Parameters<typeof registry.deserialize<V>>[1], text: string, from = registry): V =>
  from.deserialize(parseJson(text), type);

const envelopeAbsent = {
  code: undefined,
  data: undefined,
  message: undefined,
  status: undefined,
  error: undefined,
};

describe('envelope', () => {
  // A null "Data" counts as absent, but a null nested inside the data is kept, and so is false.
  // Keys are case-sensitive: "code" is an unknown key, so that row expects no code.
  test.each([
    ['{}', {}],
    ['{"Code": 200, "Data": null}', { code: 200 }],
    ['{"code": 200, "Status": true, "Other": 1}', { status: true }],
    [
      '{"Data": [1, {"a": null}], "Message": "m", "Error": "e"}',
      { data: [1, { a: null }], message: 'm', error: 'e' },
    ],
    ['{"Data": false}', { data: false }],
  ])('%s reads as %o, every other member absent', (input, members) => {
    const values = [
      readAs(parent.ApiResponse, input),
      readAs(Wrapper, input),
      readAs(plain.ApiResponse, input, plainRegistry),
    ];
    for (const value of values) {
      const { code, data, message, status, error } = value;
      expect({ code, data, message, status, error }).toEqual({ ...envelopeAbsent, ...members });
    }
  });

  // 200.0 and 2e2 both equal 200 once parsed; they are refused for being written as reals. The
  // last two are valid JSON but not objects.
  test.each([
    '{"Code": "200"}',
    '{"Code": 200.0}',
    '{"Code": 2e2}',
    '{"Status": 1}',
    '{"Status": "true"}',
    '{"Message": 3}',
    '"text"',
    '5',
  ])('refuses %s', (input) => {
    expect(() => readAs(parent.ApiResponse, input)).toThrow(DeserializationError);
    expect(() => readAs(Wrapper, input)).toThrow(DeserializationError);
  });

  test('the parent type reads a $ApiResponse and writes any envelope of its package in its own order', () => {
    // The keys are shuffled so that no expected order below can come from the input.
    const input = '{"Status": false, "Error": "e", "Message": "m", "Data": {"k": 1}, "Code": 400}';
    const viaParent = readAs(parent.ApiResponse, input);
    expect(parent.$ApiResponse.isInstance(viaParent)).toBe(true);
    const wrapper = readAs(Wrapper, input);
    const order = (json: unknown) => Object.keys(json as object).join(',');
    expect(order(registry.serialize(viaParent, parent.ApiResponse))).toBe('Code,Data,Message,Status,Error');
    expect(order(registry.serialize(viaParent, parent.$ApiResponse))).toBe('Code,Data,Message,Status,Error');
    expect(order(registry.serialize(wrapper, Wrapper))).toBe('Code,Data,Message,Error,Status');
    // The same wrapper value changes order with the type it is written as: the parent type encodes
    // through `$ApiResponse`, which puts "Status" before "Error".
    expect(order(registry.serialize(wrapper, parent.ApiResponse))).toBe('Code,Data,Message,Status,Error');
    expect(
      order(plainRegistry.serialize(readAs(plain.ApiResponse, input, plainRegistry), plain.ApiResponse)),
    ).toBe('Code,Data,Message,Status,Error');
    // Absent members are left out, not written as null.
    expect(registry.serialize(parent.$ApiResponse.build(), parent.$ApiResponse)).toEqual({});
  });

  test('equality needs the same type of the same package; data compares as JSON', () => {
    const a = readAs(parent.$ApiResponse, '{"Code": 1, "Data": {"x": [1, 2], "y": null}}');
    // Both the members and the keys inside the data are reordered, and the hash must agree because
    // the values are equal. List order does count, as the [2, 1] case shows.
    const b = readAs(parent.$ApiResponse, '{"Data": {"y": null, "x": [1, 2]}, "Code": 1}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(readAs(parent.$ApiResponse, '{"Code": 1, "Data": {"x": [2, 1], "y": null}}'))).toBe(
      false,
    );
    // Same package and same members, but a different envelope type.
    expect(a.equals(readAs(Wrapper, '{"Code": 1, "Data": {"x": [1, 2], "y": null}}'))).toBe(false);
    expect(
      a.equals(
        sibling.$ApiResponse
          .build((e) => (e.code = 1))
          .toBuilder()
          .build(),
      ),
    ).toBe(false);
    // Here the type name and the member match and only the package differs.
    expect(
      parent.$ApiResponse.build((e) => (e.code = 1)).equals(sibling.$ApiResponse.build((e) => (e.code = 1))),
    ).toBe(false);
  });

  // Each parent package creates its own base class, which its `$ApiResponse` and wrappers extend.
  // The test is an `instanceof` against that class, so equal names or shapes do not help.
  test('the type test accepts only the envelopes of its own package', () => {
    expect(parent.ApiResponse.isInstance(parent.$ApiResponse.build())).toBe(true);
    expect(parent.ApiResponse.isInstance(Wrapper.build())).toBe(true);
    expect(parent.ApiResponse.isInstance(sibling.$ApiResponse.build())).toBe(false);
    expect(plain.ApiResponse.isInstance(parent.$ApiResponse.build())).toBe(false);
  });

  test('text form', () => {
    const value = parent.$ApiResponse.build((e) => {
      e.code = 200;
      e.status = true;
    });
    // Absent members are not printed, and free JSON data appears in compact form.
    expect(value.toString()).toBe('$ApiResponse {\n  code=200,\n  status=true,\n}');
    expect(String(Wrapper.build((e) => (e.data = { a: 1 })))).toBe(
      'GetThings200Response {\n  data={"a":1},\n}',
    );
  });

  test('registries find the envelope under "ApiResponse", and under "$ApiResponse" in the parent form', () => {
    expect(registry.serializerForWireName('ApiResponse')?.types[0]).toBe(parent.ApiResponse);
    expect(registry.serializerForWireName('$ApiResponse')?.types[0]).toBe(parent.$ApiResponse);
    // The parent type is missing from this layer and is found only through the later ones, so a
    // lookup of "ApiResponse" depends on which layer is asked.
    expect(layers._$serializers.serializerForWireName('ApiResponse')).toBeUndefined();
    expect(plainRegistry.serializerForWireName('ApiResponse')?.types[0]).toBe(plain.ApiResponse);
    expect(plainRegistry.serializerForWireName('$ApiResponse')).toBeUndefined();
    // Reading the property again must give the same object, not a fresh registry.
    expect(layers.standardSerializers).toBe(registry);
    expect(registry.plugins).toEqual(['standardJson']);
    expect(['Date', 'DateTime'].map((n) => layers.serializers.serializerForWireName(n)?.wireName)).toEqual([
      'Date',
      'DateTime',
    ]);
  });
});
