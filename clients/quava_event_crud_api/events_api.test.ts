// @vitest-environment node
import { Event as AlgorithmEvent } from '@clients/quava_algorithm_api/index.ts';
import { DateTime, type Json, MissingFieldError, NestedFieldError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  CreateEventRequest,
  type CreateEventRequestBuilder,
  Event,
  EventCost,
  type EventsApi,
  GetEventByID200Response,
  GetEvents200Response,
  LinkPlacesToEventRequest,
  LinkPlacesToEventResponse,
  QuavaEventCrudApi,
  registry,
  UploadAssetRequest,
} from './index.ts';

let server: LocalServer;
let api: EventsApi;
// The server must be listening before its origin can go into the base URL. The `/events` suffix is
// the service base, so the path `/event/42` arrives as `/events/event/42`.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaEventCrudApi(`${server.origin}/events`).getEventsApi();
});
afterAll(() => server.close());

/**
 * Serves as both reply body and expected decoded `data`, which works because `data` stays raw
 * JSON: `event_id` keeps its wire name and `start_date` stays a text. Its cost has no `max`, so it
 * would not even read as an `Event`.
 */
const event = { event_id: '42', title: 'Live', start_date: '2025-06-21T18:00:00.000Z', cost: { min: 10 } };

describe('EventsApi', () => {
  // Each row gives a call, the request line the server should see, the reply it sends and the
  // members expected after decoding. The reply keys `Code`, `Data` and `Status` become `code`,
  // `data` and `status`.
  test.each([
    {
      name: 'getEventByID with the caller headers',
      send: () => api.getEventByID('42', { Authorization: 'Bearer t' }),
      request: { line: 'GET /events/event/42', headers: { Authorization: 'Bearer t' } },
      reply: { body: { Code: 200, Data: { event }, Status: true } },
      decoded: { model: GetEventByID200Response, members: { code: 200, data: { event }, status: true } },
    },
    {
      name: 'getEventByID without headers keeps a slashed identifier in one segment',
      // The slash turns into `%2F` and the space into `%20`; a bare slash would add a path segment
      // and miss the `/event/{id}` route.
      send: () => api.getEventByID('a/b c'),
      request: { line: 'GET /events/event/a%2Fb%20c' },
      reply: { body: { Code: 200, Data: {} } },
      decoded: { model: GetEventByID200Response, members: { code: 200, data: {} } },
    },
    {
      name: 'getEvents below the doubled service path, without headers or query',
      send: () => api.getEvents(),
      request: { line: 'GET /events/events' },
      reply: { body: { Code: 200, Data: { events: [event] } } },
      decoded: { model: GetEvents200Response, members: { code: 200, data: { events: [event] } } },
    },
  ])('$name', (row) => runOperationCase(server, row));

  // The first row succeeds at HTTP level but cannot be decoded, as `Code` must be a number, and so
  // gets the kind `unknown`. The second is refused for its 404 status.
  test.each([
    ['"Code" as a text', 200, { Code: '200' }, 'unknown'],
    ['a rejected status', 404, { Error: 'none' }, 'badResponse'],
  ] as const)('fails on %s', async (_, status, body, kind) => {
    server.handle((__, res) => replyJson(res, status, body));
    const error = await expectHttpError(api.getEventByID('1'), kind);
    // The response stays attached to the error even when decoding failed, so callers can still
    // read the 200.
    expect(error.response?.statusCode).toBe(status);
  });
});

describe('event models: date-times, reals and required members', () => {
  const { standardSerializers } = registry;
  const read = <V>(json: Json, type: Parameters<typeof standardSerializers.deserialize<V>>[1]) =>
    standardSerializers.deserialize(json, type);
  // Compares as text, so the checks below also pin down the order of the keys.
  const write = (value: unknown, type: Parameters<typeof standardSerializers.serialize>[1]) =>
    JSON.stringify(standardSerializers.serialize(value, type));
  // Gives the builder error that deserializing wraps as its `cause`, or undefined when the read
  // succeeds.
  const cause = (json: Json, type: Parameters<typeof standardSerializers.deserialize>[1]) => {
    try {
      read(json, type);
    } catch (e) {
      return (e as Error).cause;
    }
    return undefined;
  };
  const cost = { min: 10, max: 25, currency: 'EUR' };

  test('an event reads its dates into UTC, takes an integer as a real and writes only what it holds', () => {
    const value = read(
      { event_id: '7', start_date: '2025-06-21T20:00:00+02:00', end_date: null, longitude: 2, cost },
      Event,
    );
    // 20:00 at offset +02:00 is 18:00 in UTC, and the text written below ends in `Z` for the same
    // reason.
    expect(value.startDate?.equals(DateTime.utc(2025, 6, 21, 18))).toBe(true);
    // A null `end_date` and an absent `organizer_ids` both read as undefined, and neither key is
    // written back.
    expect(value).toMatchObject({ endDate: undefined, longitude: 2, organizerIds: undefined });
    expect(write(value, Event)).toBe(
      '{"event_id":"7","start_date":"2025-06-21T18:00:00.000Z","longitude":2,"cost":{"min":10,"max":25,"currency":"EUR"}}',
    );
    expect(write(read({ event_id: '7' }, Event), Event)).toBe('{"event_id":"7"}');
  });

  test('writing a date-time that is not in UTC fails', () => {
    // Building accepts the local date-time; the UTC check only happens on serializing.
    const local = Event.build((b) => (b.startDate = DateTime.local(2025, 6, 21, 20)));
    expect(() => standardSerializers.serialize(local, Event)).toThrow('Must be in utc for serialization.');
  });

  // `cost` and `sources` may be left out of an event, but once present they must be complete. An
  // `int` refuses 10.5, while a `double` takes the integer 2, as the test above shows.
  test.each<[string, Json]>([
    ['a cost without "max"', { cost: { min: 10, currency: 'EUR' } }],
    ['a fractional "min"', { cost: { ...cost, min: 10.5 } }],
    ['a source without "content"', { sources: [{ label: 'site' }] }],
    ['a text "longitude"', { longitude: '2.3' }],
  ])('an event with %s does not read', (_, json) => {
    expect(() => read(json, Event)).toThrow();
  });

  test('a creation request needs its scalars and a whole cost; its required lists default to empty', () => {
    const request: CreateEventRequestBuilder = CreateEventRequest.builder();
    request.title = 'Live';
    request.startDate = DateTime.utc(2025, 6, 21, 18);
    request.longitude = 2.35;
    request.latitude = 48.85;
    request.description = 'd';
    // The cost was never touched, yet the error names `min` inside `EventCost` and not a missing
    // `cost`: the nested builder exists from the start and fails on its own first required member.
    expect(() => request.build()).toThrow(
      new NestedFieldError('CreateEventRequest', 'cost', new MissingFieldError('EventCost', 'min').message),
    );
    // Fills the nested builder from a finished value. The lists were never set and come out as
    // `[]`, while unset optional members such as `end_date` are left out.
    request.cost.replace(read(cost, EventCost));
    expect(write(request.build(), CreateEventRequest)).toBe(
      '{"title":"Live","organizer_ids":[],"start_date":"2025-06-21T18:00:00.000Z","longitude":2.35,"latitude":48.85,' +
        '"genres":[],"cost":{"min":10,"max":25,"currency":"EUR"},"types":[],"description":"d","artists":[],' +
        '"links":[],"images":[],"sources":[]}',
    );
    request.title = undefined;
    expect(() => request.build()).toThrow(new MissingFieldError('CreateEventRequest', 'title'));
    // `title` is still undefined here, but the expected error is about the cost, so a failure in a
    // nested builder is reported ahead of a missing member of the outer one.
    request.cost.currency = undefined;
    expect(() => request.build()).toThrow(
      new NestedFieldError(
        'CreateEventRequest',
        'cost',
        new MissingFieldError('EventCost', 'currency').message,
      ),
    );
  });

  test('maintenance models: required texts, required and optional lists', () => {
    // The error gives the property name `objectKey`, not the JSON key `object_key`.
    expect(cause({ source_url: 's' }, UploadAssetRequest)).toEqual(
      new MissingFieldError('UploadAssetRequest', 'objectKey'),
    );
    // With both members absent, the one declared first is reported.
    expect(cause({}, UploadAssetRequest)).toEqual(new MissingFieldError('UploadAssetRequest', 'sourceUrl'));
    // A null for a required list reads as an empty list and is written as `[]`; the optional list
    // in the response below stays absent.
    expect(write(read({ place_ids: null }, LinkPlacesToEventRequest), LinkPlacesToEventRequest)).toBe(
      '{"place_ids":[]}',
    );
    expect(write(read({}, LinkPlacesToEventResponse), LinkPlacesToEventResponse)).toBe('{}');
  });

  test('an event never equals its namesake of another package', () => {
    const ours = Event.build((b) => (b.eventId = '7'));
    expect(ours.equals(Event.build((b) => (b.eventId = '7')))).toBe(true);
    // Same model name and same `eventId`, so the package is what sets the two apart.
    expect(ours.equals(AlgorithmEvent.build((b) => (b.eventId = '7')))).toBe(false);
  });
});
