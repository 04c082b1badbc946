// @vitest-environment node
import type { Json } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  type AlgorithmApi,
  Event,
  GetTonightEvents200Response,
  QuavaAlgorithmApi,
  registry,
} from './index.ts';

/**
 * Both are assigned in `beforeAll`, which runs after the test tables are built, so a table may use
 * `api` only inside a function that is called later.
 */
let server: LocalServer;
let api: AlgorithmApi;
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaAlgorithmApi(`${server.origin}/algorithm`).getAlgorithmApi();
});
afterAll(() => server.close());

const headers = { Authorization: 'Bearer t', 'X-Trace': '1' };
/**
 * This is the canned reply, not an echo of the request: its `page` stays 3 even in the rows that
 * ask for page 1 or 12. It must come back under `data` with its own keys, such as `total_pages`,
 * because the envelope leaves that part undecoded.
 */
const page = { events: [{ event_id: '7', title: 'Live' }], total: 1, page: 3, limit: 20, total_pages: 3 };

/**
 * The reply spells its keys `Code`, `Status` and `Data` while the decoded members are lower-case,
 * so each row also covers that mapping. `Extra` is a key the expected members do not list, and it
 * must not make decoding fail.
 */
const pageRow = (name: string, send: () => ReturnType<AlgorithmApi['getTonightEvents']>, line: string) => ({
  name,
  send,
  request: { line, headers },
  reply: { body: { Code: 200, Status: true, Data: page, Extra: 1 } },
  decoded: { model: GetTonightEvents200Response, members: { code: 200, status: true, data: page } },
});

describe('AlgorithmApi', () => {
  test.each([
    pageRow(
      'getTonightEvents',
      () => api.getTonightEvents(headers, 3),
      'GET /algorithm/tonight?page=3&limit=20',
    ),
    pageRow(
      'getRecommendedEvents',
      () => api.getRecommendedEvents(headers, 1),
      'GET /algorithm/recommended?page=1&limit=20',
    ),
    pageRow(
      'getComingEvents',
      () => api.getComingEvents(headers, 12),
      'GET /algorithm/coming?page=12&limit=20',
    ),
  ])('$name asks for one page of 20 with the caller headers', (row) => runOperationCase(server, row));

  // The first row gets a 200 and fails on the body's content; the second fails on its status. Both
  // errors must still carry the response.
  test.each([
    ['"Status" as a text', 200, { Status: 'true' }, 'unknown'],
    ['a rejected status', 401, { Error: 'expired' }, 'badResponse'],
  ] as const)('fails on %s', async (_, status, body, kind) => {
    server.handle((__, res) => replyJson(res, status, body));
    const error = await expectHttpError(api.getTonightEvents(headers, 1), kind);
    expect(error.response?.statusCode).toBe(status);
  });
});

describe('Event', () => {
  const read = (json: Json) => registry.standardSerializers.deserialize(json, Event);

  // `end_date: null` is read as undefined and is then left out when the event is written back, so
  // the output has one key fewer than the input.
  test('keeps its dates as the texts sent, and numbers as integer or real', () => {
    const event = read({
      start_date: '2025-06-21T20:00:00+02:00',
      end_date: null,
      longitude: 2,
      latitude: 48.85,
      cost: { min: 10, currency: 'EUR' },
    });
    expect(event).toMatchObject({ startDate: '2025-06-21T20:00:00+02:00', endDate: undefined, longitude: 2 });
    expect(event.latitude).toBe(48.85);
    expect(event.cost?.toString()).not.toContain('max');
    expect(registry.standardSerializers.serialize(event, Event)).toEqual({
      start_date: '2025-06-21T20:00:00+02:00',
      longitude: 2,
      latitude: 48.85,
      cost: { min: 10, currency: 'EUR' },
    });
  });

  // In order: a text for a boolean, a fraction for an integer, and a null inside a list. Null
  // stands for absence only on an optional member, not on a list element.
  test.each<Json>([{ favorite: 'yes' }, { cost: { min: 5.5 } }, { organizer_ids: [1, null] }])(
    'refuses %o',
    (json) => {
      expect(() => read(json)).toThrow();
    },
  );
});
