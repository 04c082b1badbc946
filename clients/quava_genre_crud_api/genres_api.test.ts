// @vitest-environment node
import { HttpClientError, MissingFieldError, type Json } from '@clients/runtime/index.ts';
import {
  type LocalServer,
  reply,
  replyJson,
  startLocalServer,
} from '@clients/runtime/testing/local_server.ts';
import type { GenresApi } from './index.ts';
import {
  $ApiResponse,
  CreateGenreRequest,
  Genre,
  GetGenreByIDResponse,
  GetGenres200Response,
  QuavaGenreCrudApi,
  registry,
  UpdateGenreRequest,
  UpdateGenreResponse,
} from './index.ts';

let server: LocalServer;
let api: GenresApi;
// One server and one operations object serve the getGenres tests, so each test installs its own
// handler before it calls.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaGenreCrudApi(`${server.origin}/genres`).getGenresApi();
});
afterAll(() => server.close());
// The server outlives each test, and received[0] must be the current test's request. Setting the
// length to 0 empties the existing array in place, so the server's reference to it stays valid.
beforeEach(() => {
  server.received.length = 0;
});

const { standardSerializers } = registry;
/**
 * The null description and the missing name are deliberate: the list is not decoded, so both must
 * come through unchanged.
 */
const genres = [{ genre_id: 1, name: 'Rock', description: null }, { genre_id: 2 }];

describe('GenresApi.getGenres', () => {
  test('sends GET to the service base followed by "/genres" with a copy of the headers', async () => {
    server.handle((_, res) => replyJson(res, 200, { Code: 200 }));
    const headers = { Authorization: 'Bearer t' };
    const response = await api.getGenres(headers);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/genres/genres' });
    expect(server.received[0]?.headers.authorization).toBe('Bearer t');
    expect(response.requestOptions).toMatchObject({
      headers,
      extra: { secure: [] },
      connectTimeout: 10_000,
      receiveTimeout: 10_000,
    });
    // The options hold a copy, so a caller who later changes the headers object does not alter
    // what the response recorded.
    expect(response.requestOptions.headers).not.toBe(headers);
  });

  // A JSON null and a missing key read alike, as undefined, and undeclared keys are dropped
  // without an error, so extra members in a reply do not break decoding.
  test.each([
    [
      'the envelope with a genres list',
      { Code: 200, Data: { genres }, Status: true },
      { code: 200, data: { genres }, status: true, message: undefined, error: undefined },
    ],
    [
      'null members as absent',
      { Code: 200, Data: null, Message: null },
      { code: 200, data: undefined, message: undefined },
    ],
    ['an undeclared member ignored', { Code: 200, Extra: [1] }, { code: 200, data: undefined }],
  ])('decodes %s', async (_, body, expected) => {
    server.handle((__, res) => replyJson(res, 200, body));
    const { data, statusCode } = await api.getGenres({});
    expect(statusCode).toBe(200);
    expect(GetGenres200Response.isInstance(data)).toBe(true);
    expect(data).toMatchObject(expected);
  });

  // An empty body is a success without data, in contrast to the text "ok" below, which fails.
  test('an empty JSON body gives a result without data', async () => {
    server.handle((_, res) => reply(res, 200, '', 'application/json'));
    expect(await api.getGenres({})).toMatchObject({ data: undefined, statusCode: 200 });
  });

  // The kind shows which stage failed. The first three replies have status 200 and fail on their
  // body, giving "unknown"; the 404 is rejected for its status, giving "badResponse". The response
  // stays attached in both situations.
  test.each([
    ['"Code" as a text', 200, JSON.stringify({ Code: '200' }), 'application/json', 'unknown'],
    ['"Status" as a number', 200, JSON.stringify({ Status: 1 }), 'application/json', 'unknown'],
    ['a plain-text body', 200, 'ok', 'text/plain', 'unknown'],
    ['a rejected status', 404, JSON.stringify({ Error: 'none' }), 'application/json', 'badResponse'],
  ])('fails on %s', async (_, status, body, contentType, kind) => {
    server.handle((__, res) => reply(res, status, body, contentType));
    // The catch turns the rejection into a value. If the call succeeded, its result would not be
    // an HttpClientError and the next check would fail.
    const error: unknown = await api.getGenres({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind, response: { statusCode: status } });
  });
});

describe('entry object', () => {
  // The cast opens up members that the type does not offer to callers; it changes nothing at run
  // time.
  const internals = (o: GenresApi) => o as unknown as { client: unknown; registry: unknown };

  // What the operations object holds as its registry is standardSerializers, not the exported
  // registry. A second entry gets its own client, even for the same URL, but shares those
  // serializers.
  test('each getter call makes a new operations object on the one client and registry', () => {
    const entry = new QuavaGenreCrudApi('http://localhost/genres');
    const [a, b] = [internals(entry.getGenresApi()), internals(entry.getGenresApi())];
    expect(a).not.toBe(b);
    expect(a.client).toBe(b.client);
    expect(a.registry).toBe(standardSerializers);
    const other = internals(new QuavaGenreCrudApi('http://localhost/genres').getGenresApi());
    expect(other.client).not.toBe(a.client);
    expect(other.registry).toBe(a.registry);
  });
});

describe('genre models', () => {
  const write = (value: unknown, type: Parameters<typeof standardSerializers.serialize>[1]) =>
    JSON.stringify(standardSerializers.serialize(value, type));
  const read = <V>(json: Json, type: Parameters<typeof standardSerializers.deserialize<V>>[1]) =>
    standardSerializers.deserialize(json, type);

  // The members are set as status, error, code but written as Code, Error, Status, so the key
  // order comes from the model and not from the assignments. Unset members are left out.
  test('key orders on write', () => {
    const envelope = GetGenres200Response.build((b) => {
      b.status = false;
      b.error = 'e';
      b.code = 500;
    });
    expect(write(envelope, GetGenres200Response)).toBe('{"Code":500,"Error":"e","Status":false}');
    expect(
      write(
        CreateGenreRequest.build((b) => (b.name = 'Jazz')),
        CreateGenreRequest,
      ),
    ).toBe('{"name":"Jazz"}');
  });

  // Here genre_id is text, so the number 12 is refused, while Genre itself takes a number. The
  // missing-field error names the member genreId, not the wire key genre_id.
  test('UpdateGenreRequest takes a text identifier and requires it', () => {
    expect(read({ genre_id: '12', name: 'Pop' }, UpdateGenreRequest).genreId).toBe('12');
    expect(() => read({ genre_id: 12, name: 'Pop' }, UpdateGenreRequest)).toThrow();
    const error: unknown = (() => {
      try {
        read({ name: 'Pop' }, UpdateGenreRequest);
      } catch (e) {
        return (e as Error).cause;
      }
    })();
    expect(error).toEqual(new MissingFieldError('UpdateGenreRequest', 'genreId'));
  });

  // Equal genres must also have equal hash codes. Two values that hold the same code 1 still
  // differ when one is the plain envelope and the other a wrapper.
  test('equality stays within a model; the envelope and a wrapper differ', () => {
    const genre = (id: number) => Genre.build((b) => (b.genreId = id));
    expect(genre(3).equals(genre(3)) && genre(3).hashCode() === genre(3).hashCode()).toBe(true);
    expect(genre(3).equals(UpdateGenreResponse.build((b) => (b.genreId = 3)))).toBe(false);
    expect(read({ Code: 1 }, $ApiResponse).equals(read({ Code: 1 }, GetGenres200Response))).toBe(false);
  });

  // The nested builder can be assigned through directly, with no Genre built beforehand. In the
  // text form the nested value is indented by two more spaces and closes with its own comma.
  test('text form of a nested genre', () => {
    const value = GetGenreByIDResponse.build((b) => (b.genre.genreId = 3));
    expect(value.toString().split('\n')).toEqual([
      'GetGenreByIDResponse {',
      '  genre=Genre {',
      '    genreId=3,',
      '  },',
      '}',
    ]);
  });
});
