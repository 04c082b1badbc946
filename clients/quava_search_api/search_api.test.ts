// @vitest-environment node
import { DateTime, type Json } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  Event,
  Location,
  Pagination,
  QuavaSearchApi,
  registry,
  Search200Response,
  type SearchApi,
  SearchResponse,
} from './index.ts';

/**
 * Assigned in beforeAll, after the table rows have been built, so a row may touch api only inside
 * its send function.
 */
let server: LocalServer;
let api: SearchApi;
beforeAll(async () => {
  server = await startLocalServer();
  // The service path is "/", so the base ends in a slash that the path's own must not double.
  api = new QuavaSearchApi(`${server.origin}/api/`).getSearchApi();
});
afterAll(() => server.close());

const headers = { Authorization: 'Bearer t' };
/**
 * "date" and "location_id" are keys that Event and Location do not declare. They must still come
 * back unchanged, which shows that the reply's data is not passed through those models.
 */
const hits = {
  query: 'jazz',
  pagination: { page: 2, limit: 10, events_total: 11, artists_total: 0, locations_total: 1 },
  events: [{ event_id: 7, name: 'Jazz night', date: '2025-06-01T18:00:00Z' }],
  artists: [],
  locations: [{ location_id: 3, name: 'Club' }],
};
/**
 * The encoded query is given apart from q so that the encoding is checked against a literal: a
 * blank becomes "+", "&" becomes "%26" and "é" becomes its UTF-8 bytes "%C3%A9". The fixed
 * coordinates are 0 in the operation but "0.0" on the wire, because their type is real.
 */
const row = (name: string, q: string, query: string, data: Json) => ({
  name,
  send: () => api.search(headers, q, 2),
  request: { line: `GET /api/search?q=${query}&page=2&limit=10&latitude=0.0&longitude=0.0`, headers },
  reply: { body: { Code: 200, Data: data, Status: true } },
  decoded: { model: Search200Response, members: { code: 200, data, status: true } },
});

describe('SearchApi.search', () => {
  // An empty text is still sent, as "q=", and not left out. The array and the number show that the
  // wrapper accepts "data" of other shapes than an object.
  test.each([
    row('a word, the hits left undecoded', 'jazz', 'jazz', hits),
    row('a text with blanks and accents, "data" an array', 'rock & rollé', 'rock+%26+roll%C3%A9', [1]),
    row('an empty text, "data" a number', '', '', 0),
  ])('$name', (r) => runOperationCase(server, r));

  test('a "Status" that is a text fails with kind "unknown" and keeps the reply', async () => {
    // The HTTP status is 200, so the failure comes from decoding: the text "true" is not converted
    // to a boolean.
    server.handle((_, res) => replyJson(res, 200, { Status: 'true' }));
    const error = await expectHttpError(api.search(headers, 'jazz', 1), 'unknown');
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('search models', () => {
  const { standardSerializers } = registry;
  // The type parameter is borrowed from the second parameter of deserialize, so the helper follows
  // that signature and the result is typed by the model passed in.
  const read = <V>(json: Json, type: Parameters<typeof standardSerializers.deserialize<V>>[1]) =>
    standardSerializers.deserialize(json, type);

  test('a result keeps its absent lists absent', () => {
    const value = read({ query: 'jazz' }, SearchResponse);
    expect(value).toMatchObject({ pagination: undefined, events: undefined, locations: undefined });
    // Absent members are left out when written, neither as null nor as empty lists.
    expect(standardSerializers.serialize(value, SearchResponse)).toEqual({ query: 'jazz' });
  });

  test('an event hit has an integer identifier and UTC date-times', () => {
    const value = read({ event_id: 7, start_date: '2025-06-01T20:00:00+02:00' }, Event);
    expect(value.eventId).toBe(7);
    // 20:00 at +02:00 is 18:00 in UTC. Months count from 1 here, so 6 is June, unlike in the
    // JavaScript Date constructor.
    expect(value.startDate?.equals(DateTime.utc(2025, 6, 1, 18))).toBe(true);
    expect(standardSerializers.serialize(value, Event)).toEqual({
      event_id: 7,
      start_date: '2025-06-01T18:00:00.000Z',
    });
    // An identifier sent as the text "7" is refused, not converted to a number.
    expect(() => read({ event_id: '7' }, Event)).toThrow();
  });

  test('a place hit has no identifier of its own', () => {
    const value = read({ location_id: 3, name: 'Club' }, Location);
    expect(value.equals(Location.build((b) => (b.name = 'Club')))).toBe(true);
  });

  test('paging counters compare member by member, absent apart from any number', () => {
    const counters = { page: 1, limit: 10, events_total: 3, artists_total: 0, locations_total: 2 };
    const a = read(counters, Pagination);
    // The two sides are read separately, so equality must come from the members and not from
    // object identity; equal values must also give equal hash codes.
    expect(
      a.equals(read({ ...counters }, Pagination)) && a.hashCode() === read(counters, Pagination).hashCode(),
    ).toBe(true);
    // A null limit reads as absent, so it differs from the limit of 10 held by the other value.
    expect(a.equals(read({ ...counters, limit: null }, Pagination))).toBe(false);
  });
});
