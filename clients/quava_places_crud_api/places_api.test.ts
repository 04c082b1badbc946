// @vitest-environment node
import { type Json, MissingFieldError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { type AnyType, readFailure, rewritten } from '@clients/runtime/testing/model_cases.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  CreatePlaceRequest,
  GetPlaceByID200Response,
  GetPlaces200Response,
  Place,
  PlaceEvent,
  type PlacesApi,
  QuavaPlacesCrudApi,
  registry,
  UpdatePlaceRequest,
} from './index.ts';

/**
 * Both variables stay undefined until `beforeAll` has run, so they may be read only inside
 * callbacks that run later.
 */
let server: LocalServer;
let api: PlacesApi;
// One server serves the whole file. The client is built after it starts because the base URL needs
// its origin; that base ends in `/places`, to which the operation's own `/places` is added.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaPlacesCrudApi(`${server.origin}/places`).getPlacesApi();
});
afterAll(() => server.close());

const { standardSerializers } = registry;
const headers = { Authorization: 'Bearer t' };
/**
 * Serves as both the reply's `Data` and the expected `data`: nothing inside is decoded, so
 * `place_id` keeps its JSON spelling.
 */
const place = { place: { place_id: 42, name: 'Le Bikini' }, upcoming_events: [], recent_artists: [] };

describe('PlacesApi', () => {
  test.each([
    {
      name: 'getPlaces sends no caller header and no query below the doubled service path',
      // `send` is a function because this table is built while tests are being collected, when
      // `api` is not yet assigned.
      send: () => api.getPlaces(),
      request: { line: 'GET /places/places' },
      reply: { body: { Code: 200, Status: true, Data: { places: [] } } },
      decoded: {
        model: GetPlaces200Response,
        members: { code: 200, status: true, data: { places: [] }, message: undefined, error: undefined },
      },
    },
    {
      name: 'getPlaceByID with headers and both limits, in their order',
      send: () => api.getPlaceByID('42', { headers, recentArtistsLimit: 10, upcomingEventsLimit: 10 }),
      request: {
        line: 'GET /places/places/42?recent_artists_limit=10&upcoming_events_limit=10',
        headers,
      },
      reply: { body: { Code: 200, Data: place } },
      decoded: { model: GetPlaceByID200Response, members: { code: 200, data: place } },
    },
    {
      name: 'getPlaceByID with one limit sends only that one',
      // The limit left out reaches the query as undefined and is dropped. The null `Data` in the
      // reply reads as undefined, not null.
      send: () => api.getPlaceByID('42', { upcomingEventsLimit: 5 }),
      request: { line: 'GET /places/places/42?upcoming_events_limit=5' },
      reply: { body: { Data: null } },
      decoded: { model: GetPlaceByID200Response, members: { data: undefined } },
    },
    {
      name: 'getPlaceByID with the identifier alone sends no query string',
      send: () => api.getPlaceByID('42'),
      request: { line: 'GET /places/places/42' },
      reply: { body: { Code: 200, Data: place } },
      decoded: { model: GetPlaceByID200Response, members: { data: place } },
    },
  ])('$name', (row) => runOperationCase(server, row));

  // The exchange itself succeeds with 200, but the text 'true' is not converted to a boolean, so
  // decoding fails. The error keeps the response, which lets a caller still see the status.
  test('a "Status" that is not a boolean fails with kind "unknown" and keeps the reply', async () => {
    server.handle((_, res) => replyJson(res, 200, { Status: 'true' }));
    const error = await expectHttpError(api.getPlaces(), 'unknown');
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('place models', () => {
  const roundTrip = (json: Json, type: AnyType) => rewritten(standardSerializers, json, type);

  test('place and place event write their coordinates in opposite orders; dates are held in UTC', () => {
    // Output follows the order in which the model declares its members, not the input order.
    // Absent members are omitted, while an empty list is kept.
    expect(roundTrip({ longitude: 1.5, latitude: 48, place_id: 7, vibe_types: [] }, Place)).toBe(
      '{"place_id":7,"latitude":48,"longitude":1.5,"vibe_types":[]}',
    );
    // The start of 20:00 at offset +02:00 comes back as 18:00Z, the same instant.
    expect(
      roundTrip({ latitude: 43.6, start_date: '2024-06-01T20:00:00+02:00', longitude: 2 }, PlaceEvent),
    ).toBe('{"start_date":"2024-06-01T18:00:00.000Z","longitude":2,"latitude":43.6}');
  });

  test('a creation request always writes its required "types" list, empty when untouched', () => {
    // `address` is set before `name`, and `types` not at all, to show that neither assignment
    // order nor an untouched list affects what is written.
    const request = CreatePlaceRequest.build((b) => {
      b.address = '1 rue Roquelaine';
      b.name = 'Le Bikini';
    });
    expect(JSON.stringify(standardSerializers.serialize(request, CreatePlaceRequest))).toBe(
      '{"name":"Le Bikini","address":"1 rue Roquelaine","types":[]}',
    );
  });

  test('the update request leads with a required text "place_id"', () => {
    const cause = (json: Json) => readFailure(standardSerializers, json, UpdatePlaceRequest);
    const body = { name: 'Le Bikini', address: 'Toulouse' };
    // `place_id` is given last but written first. The body has no `types`, yet reading succeeds
    // with an empty list: a missing required list is not an error, unlike a missing required text.
    expect(roundTrip({ ...body, place_id: '42' }, UpdatePlaceRequest)).toBe(
      '{"place_id":"42","name":"Le Bikini","address":"Toulouse","types":[]}',
    );
    // The error names the member, `placeId`, and not the JSON key `place_id`.
    expect(cause(body)).toEqual(new MissingFieldError('UpdatePlaceRequest', 'placeId'));
    // A numeric id is refused rather than turned into text, so 42 fails where '42' passes.
    expect(cause({ ...body, place_id: 42 })).toEqual(expect.any(TypeError));
  });
});
