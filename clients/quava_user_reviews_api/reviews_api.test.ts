// @vitest-environment node
import { FetchTransport, HttpClientError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { summarise } from '@clients/runtime/testing/received.ts';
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
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaUserReviewsApi(
    `${server.origin}/reviews`,
    new FetchTransport({ redirect: 'manual' }),
  ).getReviewsApi();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  server.handle((_, res) => replyJson(res, 200, { Code: 200, Data: note, Status: true }));
});

const note = { review_id: 7, event_id: 42, user_id: 3, rating: 4, comment: 'Top' };
const headers = { Authorization: 'Bearer t' };
const auth = { authorization: 'Bearer t' };
const withJson = { ...auth, 'content-type': 'application/json' };
const create = (eventId: number) =>
  CreateReviewRequest.build((b) => {
    b.comment = 'Top';
    b.rating = 4;
    b.eventId = eventId;
  });

describe('ReviewsApi', () => {
  test.each([
    ['getEventReviews', () => api.getEventReviews(42, headers), 'GET /reviews/events/42', auth, ''],
    [
      'createEventReview',
      () => api.createEventReview(headers, create(42)),
      'POST /reviews/',
      withJson,
      '{"event_id":42,"rating":4,"comment":"Top"}',
    ],
    [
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
      withJson,
      '{"rating":2,"comment":"Bof"}',
    ],
  ])('%s sends %s and decodes the note envelope', async (_, call, line, sent, body) => {
    const response = await call();
    expect(summarise(server.received[0])).toEqual({ line, headers: sent, body });
    expect(CreateEventReview201Response.isInstance(response.data)).toBe(true);
    expect(response.data).toMatchObject({ code: 200, data: note, status: true });
    expect(response.requestOptions.extra).toEqual({ secure: [] });
  });

  test('a missing note is a typed "badResponse" error with status 404, never a result', async () => {
    server.handle((_, res) => replyJson(res, 404, { Code: 404, Message: 'Not found', Status: false }));
    const error = await api.getEventReviews(42, headers).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 404 } });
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
    await expect(call()).rejects.toMatchObject({ kind: 'unknown', response: undefined });
    expect(server.received).toHaveLength(0);
  });
});
