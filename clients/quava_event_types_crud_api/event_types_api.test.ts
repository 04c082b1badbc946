// @vitest-environment node
import { MissingFieldError, type Json } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { readFailure } from '@clients/runtime/testing/model_cases.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  CreateEventTypeRequest,
  EventType,
  type EventTypesApi,
  GetEventTypes200Response,
  QuavaEventTypesCrudApi,
  registry,
  UpdateEventTypeRequest,
  UpdateEventTypeResponse,
} from './index.ts';

let server: LocalServer;
let api: EventTypesApi;
// The server has to start first because its origin goes into the base URL. That base already ends
// in /event-types, so the operation's own path gives /event-types/event-types.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaEventTypesCrudApi(`${server.origin}/event-types`).getEventTypesApi();
});
afterAll(() => server.close());

const { standardSerializers } = registry;
/**
 * The second entry has no event_type_id. The list stays undecoded, so both entries must come back
 * as they were sent, under their wire names.
 */
const eventTypes = [{ event_type_id: 1, name: 'Concert' }, { name: 'Festival' }];

describe('EventTypesApi', () => {
  test.each([
    {
      name: 'getEventTypes below the doubled service path, "data" left undecoded',
      send: () => api.getEventTypes({ Authorization: 'Bearer t' }),
      request: { line: 'GET /event-types/event-types', headers: { Authorization: 'Bearer t' } },
      reply: { body: { Code: 200, Data: { event_types: eventTypes }, Status: true } },
      decoded: {
        model: GetEventTypes200Response,
        members: { code: 200, data: { event_types: eventTypes }, status: true },
      },
    },
  ])('$name', (row) => runOperationCase(server, row));

  // The HTTP exchange itself succeeds and only the decoding fails, so the error still carries a
  // response with status 200.
  test('a "Code" that is not an integer fails with kind "unknown" and keeps the reply', async () => {
    server.handle((_, res) => replyJson(res, 200, { Code: '200' }));
    const error = await expectHttpError(api.getEventTypes({}), 'unknown');
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('event-type models, where they differ from the genres', () => {
  // Gives the underlying error of a read that is expected to fail, so that the cases can compare
  // it directly.
  const cause = (json: Json) => readFailure(standardSerializers, json, UpdateEventTypeRequest);

  // The name is optional, so build() works without a callback, and the unset member is left out
  // instead of being written as null.
  test('a creation request may lack its name and is then written as an empty object', () => {
    expect(standardSerializers.serialize(CreateEventTypeRequest.build(), CreateEventTypeRequest)).toEqual({});
  });

  test('the update request takes an integer identifier and requires both members', () => {
    expect(
      standardSerializers.deserialize({ event_type_id: 5, name: 'C' }, UpdateEventTypeRequest).eventTypeId,
    ).toBe(5);
    // The text '5' is not converted to the integer 5; a wrong JSON type is an error.
    expect(cause({ event_type_id: '5', name: 'Concert' })).toBeInstanceOf(TypeError);
    expect(cause({ event_type_id: 5 })).toEqual(new MissingFieldError('UpdateEventTypeRequest', 'name'));
  });

  test('text form of an update request', () => {
    const value = UpdateEventTypeRequest.build((b) => {
      b.eventTypeId = 5;
      b.name = 'Concert';
    });
    expect(value.toString().split('\n')).toEqual([
      'UpdateEventTypeRequest {',
      '  eventTypeId=5,',
      '  name=Concert,',
      '}',
    ]);
  });

  // Both values are written as the same JSON, event_type_id 2 and name Jazz, so the inequality
  // comes from the model they belong to and not from their content.
  test('an event type and an update response with the same members are not equal', () => {
    const members = { event_type_id: 2, name: 'Jazz' };
    const type = standardSerializers.deserialize(members, EventType);
    const update = standardSerializers.deserialize(members, UpdateEventTypeResponse);
    expect(standardSerializers.serialize(type, EventType)).toEqual(
      standardSerializers.serialize(update, UpdateEventTypeResponse),
    );
    expect(type.equals(update)).toBe(false);
  });
});
