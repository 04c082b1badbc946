// @vitest-environment node
import { ArgumentError, bearerEntry, type Json, MissingFieldError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { type AnyType, readFailure, rewritten } from '@clients/runtime/testing/model_cases.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  $ApiResponse,
  type CalendarApi,
  CalendarEvent,
  CalendarEventLink,
  CreateCalendarEvent201Response,
  CreateEventRequest,
  type EventsApi,
  GetCalendarStatus200Response,
  GoogleCalendarLogin200Response,
  GoogleCalendarLoginRequest,
  GoogleCalendarLoginRequestPlatformEnum,
  ListCalendarEvents200Response,
  QuavaCalendarEventsApi,
  registry,
  UpdateEventRequest,
} from './index.ts';

/**
 * Assigned in beforeAll, because the server's origin is available only after startLocalServer
 * resolves.
 */
let server: LocalServer;
let calendar: CalendarApi;
let events: EventsApi;
// The base URL carries a path of its own, so the expected request lines also prove that operation
// paths are appended to it: "/status" becomes "/calendar/status".
beforeAll(async () => {
  server = await startLocalServer();
  calendar = new QuavaCalendarEventsApi(`${server.origin}/calendar`).getCalendarApi();
  events = new QuavaCalendarEventsApi(`${server.origin}/calendar`).getEventsApi();
});
afterAll(() => server.close());

const { standardSerializers } = registry;
const headers = { Authorization: 'Bearer t' };
/**
 * Built here instead of importing calendarSecurity, so that a change to that constant makes the
 * rows fail.
 */
const secure = [bearerEntry('BearerAuth')];
const created = { event: { id: 'g1', htmlLink: 'https://calendar.example/g1' } };
// The caller looks for "quavaEventId", which no calendar model declares: "data" must keep it.
const listed = { events: [{ id: 'g1', quavaEventId: '42' }] };

describe('CalendarApi and EventsApi', () => {
  // One row per operation: `send` makes the call, `request` is what the server should receive,
  // `reply` is what it answers, and `decoded` gives the expected model and members.
  test.each([
    {
      name: 'googleCalendarLogin posts the platform',
      // Must be a function: the table is built before beforeAll has run, when `calendar` is still
      // undefined.
      send: () =>
        calendar.googleCalendarLogin(
          GoogleCalendarLoginRequest.build(
            (b) => (b.platform = GoogleCalendarLoginRequestPlatformEnum.mobile),
          ),
          headers,
        ),
      request: { line: 'POST /calendar/google/login', headers, body: { platform: 'mobile' }, secure },
      reply: { body: { Code: 200, Data: { authUrl: 'https://accounts.example/auth', state: 's' } } },
      decoded: {
        model: GoogleCalendarLogin200Response,
        members: { code: 200, data: { authUrl: 'https://accounts.example/auth', state: 's' } },
      },
    },
    {
      name: 'getCalendarStatus',
      // The reply has no "Code", which must not stop it from decoding. `expiresAt` is expected as
      // the same string, since nothing inside `data` is parsed.
      send: () => calendar.getCalendarStatus(headers),
      request: { line: 'GET /calendar/status', headers, secure },
      reply: { body: { Data: { isConnected: true, expiresAt: '2030-01-01T00:00:00Z' } } },
      decoded: {
        model: GetCalendarStatus200Response,
        members: { data: { isConnected: true, expiresAt: '2030-01-01T00:00:00Z' } },
      },
    },
    {
      name: 'disconnectGoogleCalendar reads the parent envelope',
      send: () => calendar.disconnectGoogleCalendar(headers),
      request: { line: 'DELETE /calendar/google/disconnect', headers, secure },
      reply: { body: { Code: 200, Status: true } },
      decoded: { model: $ApiResponse, members: { code: 200, status: true } },
    },
    {
      name: 'createCalendarEvent posts the application event identifier',
      // The reply comes with status 201, which must count as success too.
      send: () =>
        events.createCalendarEvent(
          CreateEventRequest.build((b) => (b.quavaEventId = '42')),
          headers,
        ),
      request: { line: 'POST /calendar/events/event', headers, body: { quavaEventId: '42' }, secure },
      reply: { status: 201, body: { Code: 201, Data: created } },
      decoded: { model: CreateCalendarEvent201Response, members: { code: 201, data: created } },
    },
    {
      name: 'listCalendarEvents always asks for 100 events',
      // `send` passes only headers, so the expected query can come from nowhere but the
      // operation's spec.
      send: () => events.listCalendarEvents(headers),
      request: { line: 'GET /calendar/events?maxResults=100', headers, secure },
      reply: { body: { Data: listed } },
      decoded: { model: ListCalendarEvents200Response, members: { data: listed } },
    },
  ])('$name', (row) => runOperationCase(server, row));

  // The HTTP exchange itself succeeds with 200; the number 1 under "Message" makes decoding fail,
  // and the rejection must still expose the response.
  test('a "Message" that is not a text fails with kind "unknown" and keeps the reply', async () => {
    server.handle((_, res) => replyJson(res, 200, { Message: 1 }));
    const error = await expectHttpError(calendar.getCalendarStatus(headers), 'unknown');
    expect(error.response?.statusCode).toBe(200);
  });

  test("one entry object's two operations classes share its HTTP client", () => {
    const entry = new QuavaCalendarEventsApi('http://localhost/calendar');
    // The cast lets the test read `client` whatever visibility the class declares for it.
    const internals = (o: object) => o as { client?: unknown };
    // `toBe` compares identity, so two separate clients with equal settings would fail here.
    expect(internals(entry.getCalendarApi()).client).toBe(internals(entry.getEventsApi()).client);
  });
});

describe('calendar models', () => {
  const read = (json: Json, type: AnyType) => standardSerializers.deserialize(json, type);
  // Stringifying makes key order part of each comparison, so the expected texts also pin the order
  // in which members are written.
  const write = (value: unknown, type: AnyType) => JSON.stringify(standardSerializers.serialize(value, type));

  test('the login request starts as "web", refuses other platforms, and may be set to none', () => {
    const { web } = GoogleCalendarLoginRequestPlatformEnum;
    // The default applies on both paths: building without a callback writes "web", and reading an
    // empty object yields it as well.
    expect(write(GoogleCalendarLoginRequest.build(), GoogleCalendarLoginRequest)).toBe('{"platform":"web"}');
    expect(read({}, GoogleCalendarLoginRequest)).toMatchObject({ platform: web });
    const refusal = readFailure(standardSerializers, { platform: 'ios' }, GoogleCalendarLoginRequest);
    expect(refusal).toBeInstanceOf(ArgumentError);
    expect(refusal).toHaveProperty('message', 'ios');
    // Assigning undefined clears the default, so the key is left out instead of falling back to
    // "web".
    const none = GoogleCalendarLoginRequest.build((b) => (b.platform = undefined));
    expect(write(none, GoogleCalendarLoginRequest)).toBe('{}');
  });

  // Each row is read and written back. 20:00 at +02:00 becomes 18:00Z in `created`, while
  // `start.dateTime` keeps its offset. Keys come out in declared order, so `id` moves to the
  // front. In the link, "quavaEventId" and "userId" are dropped without an error.
  test.each<[string, AnyType, Json, string]>([
    [
      'a calendar event keeps its start as text and holds "created" in UTC',
      CalendarEvent,
      {
        created: '2024-06-01T20:00:00+02:00',
        start: { timeZone: 'Europe/Paris', dateTime: '2024-06-01T20:00:00+02:00' },
        id: 'g1',
      },
      '{"id":"g1","start":{"dateTime":"2024-06-01T20:00:00+02:00","timeZone":"Europe/Paris"},' +
        '"created":"2024-06-01T18:00:00.000Z"}',
    ],
    [
      'a link knows only its capitalised keys',
      CalendarEventLink,
      { quavaEventId: 'x', userId: 2, QuavaEventID: '42', UserID: 1 },
      '{"UserID":1,"QuavaEventID":"42"}',
    ],
  ])('%s', (_, type, json, written) => {
    expect(rewritten(standardSerializers, json, type)).toBe(written);
  });

  test('the two one-identifier requests require it and are distinct models', () => {
    const create = CreateEventRequest.build((b) => (b.quavaEventId = '42'));
    const update = UpdateEventRequest.build((b) => (b.quavaEventId = '42'));
    expect(write(create, CreateEventRequest)).toBe(write(update, UpdateEventRequest));
    // Identical JSON does not make the values equal: `equals` also tells the models apart.
    expect(create.equals(update)).toBe(false);
    // The check runs when the value is built, so an incomplete request fails before anything is
    // sent.
    expect(() => CreateEventRequest.build()).toThrow(
      new MissingFieldError('CreateEventRequest', 'quavaEventId'),
    );
  });
});
