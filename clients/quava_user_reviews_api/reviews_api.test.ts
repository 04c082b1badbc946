// @vitest-environment node
import { FetchTransport } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import {
  expectHttpError,
  type OperationCase,
  runOperationCase,
} from '@clients/runtime/testing/operation_cases.ts';
import {
  CreateEventReview201Response,
  CreateReviewRequest,
  parseEventId,
  QuavaUserReviewsApi,
  type ReviewsApi,
  UpdateReviewRequest,
} from './index.ts';

let server: LocalServer;
let api: ReviewsApi;
// The server must be listening before the client is built, because its `origin` goes into the base
// URL. The `/reviews` added here is the prefix seen in the expected request lines.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaUserReviewsApi(
    `${server.origin}/reviews`,
    new FetchTransport({ redirect: 'manual' }),
  ).getReviewsApi();
});
afterAll(() => server.close());

/**
 * Serves both as the reply's `Data` and as the expected `data`, so the payload must come through
 * with its snake_case keys unchanged.
 */
const note = { review_id: 7, event_id: 42, user_id: 3, rating: 4, comment: 'Top' };
const headers = { Authorization: 'Bearer t' };
/**
 * Accepts a fraction such as 4.2 without throwing. The last test relies on that: it wants the
 * failure to come from the API call, not from building the body.
 */
const create = (eventId: number) =>
  CreateReviewRequest.build((b) => {
    b.comment = 'Top';
    b.rating = 4;
    b.eventId = eventId;
  });

/** Every operation answers the note in the same envelope wrapper. */
const row = (name: string, send: OperationCase['send'], line: string, body?: unknown): OperationCase => ({
  name,
  send,
  request: { line, headers, body },
  reply: { status: 201, body: { Code: 201, Data: note, Status: true } },
  decoded: { model: CreateEventReview201Response, members: { code: 201, data: note, status: true } },
});

describe('ReviewsApi', () => {
  // Each `send` is an arrow because the table is built before `beforeAll` assigns `api`; calling
  // it directly here would find `api` undefined.
  test.each([
    row('getEventReviews', () => api.getEventReviews(42, headers), 'GET /reviews/events/42'),
    row('createEventReview', () => api.createEventReview(headers, create(42)), 'POST /reviews/', {
      event_id: 42,
      rating: 4,
      comment: 'Top',
    }),
    row(
      'updateEventReview',
      () =>
        api.updateEventReview(
          7,
          headers,
          UpdateReviewRequest.build((b) => {
            b.comment = 'Bof';
            b.rating = 2;
          }),
        ),
      'PUT /reviews/7',
      { rating: 2, comment: 'Bof' },
    ),
  ])('$name', (operation) => runOperationCase(server, operation));

  test('a missing note is a typed "badResponse" error with status 404, never a result', async () => {
    server.handle((_, res) => replyJson(res, 404, { Code: 404, Message: 'Not found', Status: false }));
    const error = await expectHttpError(api.getEventReviews(42, headers), 'badResponse');
    expect(error.response?.statusCode).toBe(404);
  });
});

describe('event identifiers held as text', () => {
  test.each([
    ['42', 42],
    ['0', 0],
    ['-3', -3],
  ])('%s reads as %d', (text, id) => {
    expect(parseEventId(text)).toBe(id);
  });

  // Plain `Number` would turn ' 42' and '0x2A' into 42 and '1e3' into 1000; the digit pattern
  // stops them. The last text passes the pattern but rounds to 9007199254740992, which is beyond
  // the safe integer range.
  test.each(['', 'abc', '42abc', '4.2', ' 42', '0x2A', '1e3', '9007199254740993'])(
    '"%s" is refused rather than sent as some other event',
    (text) => {
      expect(() => parseEventId(text)).toThrow(
        expect.objectContaining({ name: 'ArgumentError', invalidValue: text }),
      );
    },
  );

  test.each([
    ['the read path', () => api.getEventReviews(Number('abc'), headers)],
    ['the create body', () => api.createEventReview(headers, create(4.2))],
  ])('an identifier that is not a whole number in %s fails as "unknown" before sending', async (_, call) => {
    // `received` is shared by the tests in this file, so it is emptied first; the zero count below
    // then speaks for this call alone.
    server.received.length = 0;
    const error = await expectHttpError(call(), 'unknown');
    expect(error.response).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });
});
