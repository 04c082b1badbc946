import { isJsonMap, type JsonMap } from '@/core/utils/json_reader';

/** A map as it is, another map with text keys, anything else an empty map. */
export function asMap(value: unknown): JsonMap {
  if (value instanceof Map) {
    return Object.fromEntries(
      [...(value as Map<unknown, unknown>)].map(([key, item]) => [String(key), item]),
    );
  }
  return isJsonMap(value) ? value : {};
}

/** The first member, among `keys`, that is present and not null. */
function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const providerAliases: Readonly<Record<string, readonly string[]>> = {
  ProviderName: ['ProviderName', 'providerName', 'name'],
  Logo: ['Logo', 'logo'],
  IsConnected: ['IsConnected', 'isConnected', 'connected'],
  color: ['color', 'Color'],
};

/** The provider objects of a reply's data, under any of the accepted shapes, with canonical keys. */
export function extractProvidersList(data: unknown): JsonMap[] {
  const map = asMap(data);
  const candidate =
    Object.keys(map).length > 0 ? firstPresent(map, ['providers', 'Providers', 'items']) : data;
  if (!Array.isArray(candidate)) return [];
  return candidate
    .filter((element) => element !== null && element !== undefined)
    .map(asMap)
    .filter((element) => Object.keys(element).length > 0)
    .map((element) =>
      Object.fromEntries(
        Object.entries(providerAliases).map(([key, aliases]) => [
          key,
          firstPresent(element, aliases) ?? null,
        ]),
      ),
    );
}

/** The first candidate that decides: a boolean, a "true"/"false" text in any case, or a number. */
export function extractSuccessFlag(envelopeStatus: unknown, data: unknown): boolean {
  const map = asMap(data);
  const candidates = [map['success'], map['Success'], map['status'], map['Status'], envelopeStatus];
  for (const candidate of candidates) {
    if (typeof candidate === 'boolean') return candidate;
    if (typeof candidate === 'number') return candidate !== 0;
    if (typeof candidate === 'string') {
      const lower = candidate.toLowerCase();
      if (lower === 'true') return true;
      if (lower === 'false') return false;
    }
  }
  return false;
}

/** The first non-empty text among the data's message members and the envelope's message. */
export function extractMessage(envelopeMessage: unknown, data: unknown): string | undefined {
  const map = asMap(data);
  const candidates = [map['message'], map['Message'], map['error'], map['Error'], envelopeMessage];
  return candidates.find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
}

const urlKeys = [
  'authorization_url',
  'authorizationUrl',
  'auth_url',
  'authUrl',
  'redirect_url',
  'redirectUrl',
  'url',
] as const;

/** The first non-blank address among the accepted keys, trimmed. */
export function extractAuthorizationUrl(data: unknown): string | undefined {
  const map = asMap(data);
  for (const key of urlKeys) {
    const value = map[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

const withoutRepeats = (names: string[]): string[] => [...new Set(names)];

/** The member holding the names: "genres", or "event_types" and then "eventTypes". */
function namesMember(data: JsonMap, kind: 'genres' | 'eventTypes'): unknown {
  if (kind === 'genres') return data['genres'];
  return firstPresent(data, ['event_types', 'eventTypes']);
}

/** The trimmed, non-empty "name" of each catalogue object; genres keep the first of repeated names. */
export function extractCatalogueNames(data: JsonMap, kind: 'genres' | 'eventTypes'): string[] {
  const list = namesMember(data, kind);
  if (!Array.isArray(list)) return [];
  const names = list
    .filter(isJsonMap)
    .map((item) => (typeof item['name'] === 'string' ? item['name'].trim() : ''))
    .filter((name) => name !== '');
  return kind === 'genres' ? withoutRepeats(names) : names;
}

/** The user's own names: texts only, trimmed, non-empty; genres keep the first of repeated names. */
export function extractUserNames(data: JsonMap, kind: 'genres' | 'eventTypes'): string[] {
  const list = namesMember(data, kind);
  if (!Array.isArray(list)) return [];
  const names = list
    .filter((item): item is string => typeof item === 'string')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return kind === 'genres' ? withoutRepeats(names) : names;
}
