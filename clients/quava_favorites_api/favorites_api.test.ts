// @vitest-environment node
import { type Json, MissingFieldError, NestedFieldError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  $ApiResponse,
  Event,
  EventCost,
  type FavoritesApi,
  GetFavoriteEvents200Response,
  QuavaFavoritesApi,
  registry,
} from './index.ts';

let server: LocalServer;
let api: FavoritesApi;
// The base ends in /favorites without a slash; each operation's path supplies the slash and
// whatever follows it.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaFavoritesApi(`${server.origin}/favorites`).getFavoritesApi();
});
afterAll(() => server.close());

const headers = { Authorization: 'Bearer t' };
/**
 * Wire keys are capitalised and decoded members are not: Code 200 reads as code 200. The content
 * of Data is not renamed, so event_id keeps its wire name.
 */
const done = { Code: 200, Status: true, Data: { event_id: 42 } };

describe('FavoritesApi', () => {
  test.each([
    {
      name: 'addEventToFavorites puts the identifier in the path and reads the plain envelope',
      send: () => api.addEventToFavorites(42, headers),
      request: { line: 'POST /favorites/42', headers },
      reply: { body: done },
      decoded: { model: $ApiResponse, members: { code: 200, status: true, data: { event_id: 42 } } },
    },
    {
      name: 'removeEventFromFavorites with a negative identifier',
      // The path parameter only has to be an integer: -3 is sent as it is, with no check for a
      // positive range.
      send: () => api.removeEventFromFavorites(-3, headers),
      request: { line: 'DELETE /favorites/-3', headers },
      reply: { body: done },
      decoded: { model: $ApiResponse, members: { code: 200, status: true } },
    },
    {
      name: 'getFavoriteEvents keeps the trailing slash of the service base',
      send: () => api.getFavoriteEvents(headers),
      request: { line: 'GET /favorites/', headers },
      reply: { body: { Code: 200, Data: { events: [] } } },
      decoded: { model: GetFavoriteEvents200Response, members: { code: 200, data: { events: [] } } },
    },
  ])('$name', (row) => runOperationCase(server, row));

  // The status is 200 and the fault lies in the body, so the error comes from decoding and still
  // holds the response.
  test('a "Code" that is a text fails with kind "unknown" and keeps the reply', async () => {
    server.handle((_, res) => replyJson(res, 200, { Code: '200' }));
    const error = await expectHttpError(api.addEventToFavorites(1, headers), 'unknown');
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('favourite event: required members', () => {
  const { standardSerializers } = registry;
  // A readable event that leaves out organizer_ids, genres, artists and has_occurred. The failing
  // cases below each change one member of it.
  const favourite = {
    event_id: '42',
    title: 'Live',
    start_date: '2025-06-21T18:00:00Z',
    end_date: null,
    cost: { min: 10, max: 25, currency: 'EUR' },
    location: 'Paris',
  };
  const read = (json: Json) => standardSerializers.deserialize(json, Event);
  // The thrown error wraps the real reason, so the cause is what gets compared. A read that
  // succeeds gives undefined, which matches none of the expected errors.
  const cause = (json: Json) => {
    try {
      read(json);
    } catch (e) {
      return (e as Error).cause;
    }
    return undefined;
  };

  // A missing required list becomes [], unlike a missing required scalar, which is an error. The
  // date is written back with milliseconds: 18:00:00Z becomes 18:00:00.000Z.
  test('absent required lists read as empty and are written back; a null end date is left out', () => {
    expect(JSON.stringify(standardSerializers.serialize(read(favourite), Event))).toBe(
      '{"event_id":"42","title":"Live","organizer_ids":[],"start_date":"2025-06-21T18:00:00.000Z","genres":[],' +
        '"cost":{"min":10,"max":25,"currency":"EUR"},"artists":[],"location":"Paris"}',
    );
  });

  // A null cost fails as if an empty cost had been built, so the missing min is reported inside a
  // NestedFieldError for Event. A cost that is present but lacks min fails while it is read
  // itself, and the cause is the plain MissingFieldError.
  test.each<[string, Json, Error]>([
    ['without "title"', { ...favourite, title: null }, new MissingFieldError('Event', 'title')],
    ['with a number as "event_id"', { ...favourite, event_id: 42 }, expect.any(TypeError) as Error],
    [
      'without "cost"',
      { ...favourite, cost: null },
      new NestedFieldError('Event', 'cost', new MissingFieldError('EventCost', 'min').message),
    ],
    [
      'with a cost lacking "min"',
      { ...favourite, cost: { max: 2, currency: 'EUR' } },
      new MissingFieldError('EventCost', 'min'),
    ],
    [
      'with a fractional "min"',
      { ...favourite, cost: { min: 1.5, max: 2, currency: 'EUR' } },
      expect.any(TypeError) as Error,
    ],
  ])('an event %s does not read', (_, json, expected) => {
    expect(cause(json)).toEqual(expected);
  });

  // The nested cost is built before the scalars are checked, so its error wins although eventId is
  // missing too. Once the cost is filled in, eventId is reported, the first declared of the
  // scalars still unset.
  test('a build missing a scalar and the cost reports the cost', () => {
    const builder = Event.builder();
    builder.title = 'Live';
    expect(() => builder.build()).toThrow(
      new NestedFieldError('Event', 'cost', new MissingFieldError('EventCost', 'min').message),
    );
    builder.cost.replace(EventCost.build((c) => ((c.min = 1), (c.max = 2), (c.currency = 'EUR'))));
    expect(() => builder.build()).toThrow(new MissingFieldError('Event', 'eventId'));
  });
});
