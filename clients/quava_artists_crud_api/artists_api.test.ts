// @vitest-environment node
import { type Json, MissingFieldError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { type AnyType, readFailure, rewritten } from '@clients/runtime/testing/model_cases.ts';
import { expectHttpError, runOperationCase } from '@clients/runtime/testing/operation_cases.ts';
import {
  Artist,
  type ArtistsApi,
  CreateArtistRequest,
  GetArtistByID200Response,
  QuavaArtistsCrudApi,
  registry,
  UpdateArtistRequest,
} from './index.ts';

let server: LocalServer;
let api: ArtistsApi;
beforeAll(async () => {
  server = await startLocalServer();
  // The base address ends in `/artists` and the operation's own path begins with `/artists/`, so a
  // call for id 17 is expected at `/artists/artists/17`.
  api = new QuavaArtistsCrudApi(`${server.origin}/artists`).getArtistsApi();
});
afterAll(() => server.close());

const { standardSerializers } = registry;
const headers = { Authorization: 'Bearer t' };
// A malformed artist inside "Data" is the caller's business: the envelope holds it as it came.
const artist = { artist_id: '5', name: 'Nina', events: [{ event_id: 9 }] };

describe('ArtistsApi', () => {
  test.each([
    {
      name: 'getArtistByID below the doubled service path, "data" left undecoded',
      // Wrapped in a function because `api` is still undefined while the table is being built.
      send: () => api.getArtistByID('17', headers),
      request: { line: 'GET /artists/artists/17', headers },
      reply: { body: { Code: 200, Data: { artist }, Status: true } },
      decoded: { model: GetArtistByID200Response, members: { code: 200, data: { artist }, status: true } },
    },
    {
      name: 'getArtistByID keeps a text identifier inside its one segment',
      // The slash must become `%2F` and the space `%20`; a bare slash would split the id into two
      // path segments and address another resource. The empty reply body also shows that an
      // envelope without any of its members is accepted.
      send: () => api.getArtistByID('a/b c', headers),
      request: { line: 'GET /artists/artists/a%2Fb%20c', headers },
      reply: { body: {} },
      decoded: { model: GetArtistByID200Response, members: { data: undefined } },
    },
  ])('$name', (row) => runOperationCase(server, row));

  test('a "Code" that is a text fails with kind "unknown" and keeps the reply', async () => {
    // The reply arrives with status 200 and only its decoding fails, so the status on the error
    // proves that the response was kept.
    server.handle((_, res) => replyJson(res, 200, { Code: '200' }));
    const error = await expectHttpError(api.getArtistByID('17', headers), 'unknown');
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('artist models', () => {
  // `artist_id` is an integer in `Artist` but a text in `UpdateArtistRequest`, and the first two
  // rows swap the kinds to pin that difference. The last two cover required members: a null `name`
  // counts as missing, just like an absent key, and the error names the member (`artistId`), not
  // the JSON key.
  test.each<[string, Json, AnyType, unknown]>([
    ['a text "artist_id" in an Artist', { artist_id: '5' }, Artist, expect.any(TypeError)],
    [
      'a number "artist_id" in an UpdateArtistRequest',
      { artist_id: 5 },
      UpdateArtistRequest,
      expect.any(TypeError),
    ],
    [
      'an UpdateArtistRequest without "artist_id"',
      { name: 'Nina' },
      UpdateArtistRequest,
      new MissingFieldError('UpdateArtistRequest', 'artistId'),
    ],
    [
      'a CreateArtistRequest whose "name" is null',
      { name: null, biography: 'b' },
      CreateArtistRequest,
      new MissingFieldError('CreateArtistRequest', 'name'),
    ],
  ])('refuses %s', (_, json, type, expected) => {
    // `toEqual` compares the messages of two errors, so the missing-field rows pin the model and
    // member named, while the `TypeError` rows accept any message.
    expect(readFailure(standardSerializers, json, type)).toEqual(expected);
  });

  test('identifiers round-trip in their own kinds; absent members are not written', () => {
    expect(rewritten(standardSerializers, { artist_id: '5', biography: null }, UpdateArtistRequest)).toBe(
      '{"artist_id":"5"}',
    );
    // The comparison is on the JSON text, so key order counts: the input starts with `events`, yet
    // the output must start with `artist_id`, then `name`, then `events`.
    expect(
      rewritten(standardSerializers, { events: [{ event_id: 9 }], name: 'Nina', artist_id: 5 }, Artist),
    ).toBe('{"artist_id":5,"name":"Nina","events":[{"event_id":9}]}');
  });
});
