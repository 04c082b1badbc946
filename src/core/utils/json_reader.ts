/** A decoded JSON object: text keys, values of any JSON type. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Readers of one member of a JSON object. A required member must be present, not null and of its
// type; an optional one gives undefined when absent or null. Failures are type errors naming the key.

export function failMember(key: string, expected: string): never {
  throw new TypeError(`Champ "${key}" : ${expected} attendu.`);
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readString(json: JsonMap, key: string): string {
  const value = present(json, key);
  return typeof value === 'string' ? value : failMember(key, 'texte');
}

export function readOptionalString(json: JsonMap, key: string): string | undefined {
  return present(json, key) === undefined ? undefined : readString(json, key);
}

export function readNumber(json: JsonMap, key: string): number {
  const value = present(json, key);
  return typeof value === 'number' ? value : failMember(key, 'nombre');
}

export function readOptionalNumber(json: JsonMap, key: string): number | undefined {
  return present(json, key) === undefined ? undefined : readNumber(json, key);
}

/** A whole number, or undefined when absent or null; a real with a fraction is refused. */
export function readOptionalInteger(json: JsonMap, key: string): number | undefined {
  const value = readOptionalNumber(json, key);
  return value === undefined || Number.isInteger(value) ? value : failMember(key, 'entier');
}

export function readOptionalBoolean(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return typeof value === 'boolean' ? value : failMember(key, 'booléen');
}

export function readObject(json: JsonMap, key: string): JsonMap {
  const value = present(json, key);
  return isJsonMap(value) ? value : failMember(key, 'objet');
}

function readList<T>(
  json: JsonMap,
  key: string,
  element: (value: unknown) => T | undefined,
  name: string,
): T[] {
  const value = present(json, key);
  if (!Array.isArray(value)) return failMember(key, 'liste');
  return value.map((item) => element(item) ?? failMember(key, `liste de ${name}`));
}

const asString = (value: unknown) => (typeof value === 'string' ? value : undefined);
// Integers accept reals and drop the fraction.
const asInteger = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : undefined);
const asObject = (value: unknown) => (isJsonMap(value) ? value : undefined);

export function readStringList(json: JsonMap, key: string): string[] {
  return readList(json, key, asString, 'textes');
}

export function readIntegerList(json: JsonMap, key: string): number[] {
  return readList(json, key, asInteger, 'nombres');
}

export function readObjectList(json: JsonMap, key: string): JsonMap[] {
  return readList(json, key, asObject, 'objets');
}
