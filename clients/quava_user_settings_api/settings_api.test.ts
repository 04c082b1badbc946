// @vitest-environment node
import { FetchTransport, HttpClientError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { summarise } from '@clients/runtime/testing/received.ts';
import {
  ApiResponse,
  BirthDateRequest,
  EmailRequest,
  EventTypePreferenceRequest,
  GenrePreferenceRequest,
  GetUserEventTypes200Response,
  GetUserGenres200Response,
  LocationRequest,
  PasswordRequest,
  QuavaUserSettingsApi,
  SearchRadiusRequest,
  type SettingsApi,
  TwoFactorRequest,
  UserEventTypesResponse,
  UsernameRequest,
} from './index.ts';

let server: LocalServer;
let api: SettingsApi;
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaUserSettingsApi(
    `${server.origin}/settings`,
    new FetchTransport({ redirect: 'manual' }),
  ).getSettingsApi();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  server.handle((_, res) => replyJson(res, 200, { Code: 200, Data: { genres: ['Rock'] }, Status: true }));
});

const headers = { Authorization: 'Bearer t' };
const auth = { authorization: 'Bearer t' };
const withJson = { ...auth, 'content-type': 'application/json' };

describe('SettingsApi', () => {
  test.each([
    ['getSettings', () => api.getSettings(headers), 'GET /settings/', ''],
    ['getAvatar', () => api.getAvatar(headers), 'GET /settings/avatar', ''],
    [
      'setUsername',
      () =>
        api.setUsername(
          headers,
          UsernameRequest.build((b) => (b.username = 'ana')),
        ),
      'PATCH /settings/username',
      '{"username":"ana"}',
    ],
    [
      'setEmail',
      () =>
        api.setEmail(
          headers,
          EmailRequest.build((b) => (b.email = 'a@b.fr')),
        ),
      'PATCH /settings/email',
      '{"email":"a@b.fr"}',
    ],
    [
      'setBirthDate',
      () =>
        api.setBirthDate(
          headers,
          BirthDateRequest.build((b) => (b.birthDate = '1990-04-07')),
        ),
      'PATCH /settings/birth-date',
      '{"birth_date":"1990-04-07"}',
    ],
    [
      'setPassword',
      () =>
        api.setPassword(
          headers,
          PasswordRequest.build((b) => {
            b.newPassword = 'new';
            b.oldPassword = 'old';
          }),
        ),
      'PATCH /settings/password',
      '{"oldPassword":"old","newPassword":"new"}',
    ],
    ['get2FA', () => api.get2FA(headers), 'GET /settings/2fa', ''],
    [
      'set2FA',
      () =>
        api.set2FA(
          headers,
          TwoFactorRequest.build((b) => (b.enabled = false)),
        ),
      'PATCH /settings/2fa',
      '{"enabled":false}',
    ],
    ['getLocation', () => api.getLocation(headers), 'GET /settings/location', ''],
    [
      'setLocation',
      () =>
        api.setLocation(
          headers,
          LocationRequest.build((b) => {
            b.preferredLat = 48.8566;
            b.preferredLon = 2.3522;
          }),
        ),
      'PATCH /settings/location',
      '{"preferred_lat":48.8566,"preferred_lon":2.3522}',
    ],
    ['getSearchRadius', () => api.getSearchRadius(headers), 'GET /settings/search-radius', ''],
    [
      'setSearchRadius',
      () =>
        api.setSearchRadius(
          headers,
          SearchRadiusRequest.build((b) => (b.searchRadius = 25000)),
        ),
      'PATCH /settings/search-radius',
      '{"search_radius":25000}',
    ],
    [
      'setGenrePreference with nothing chosen',
      () => api.setGenrePreference(headers, GenrePreferenceRequest.build()),
      'PATCH /settings/genre-preference',
      '{"genres":[]}',
    ],
    ['deleteAllUserGenres', () => api.deleteAllUserGenres(headers), 'DELETE /settings/genre-preference', ''],
    [
      'deleteAllUserEventTypes',
      () => api.deleteAllUserEventTypes(headers),
      'DELETE /settings/event-types-preference',
      '',
    ],
  ])('%s sends %s and decodes the envelope', async (_, call, line, body) => {
    const response = await call();
    expect(summarise(server.received[0])).toEqual({ line, headers: body === '' ? auth : withJson, body });
    expect(ApiResponse.isInstance(response.data)).toBe(true);
    expect(response.data).toMatchObject({ code: 200, data: { genres: ['Rock'] }, status: true });
    expect(response.requestOptions.extra).toEqual({ secure: [] });
  });

  test.each([
    ['getUserGenres', () => api.getUserGenres(headers), 'GET /settings/genres', GetUserGenres200Response],
    [
      'getUserEventTypes',
      () => api.getUserEventTypes(headers),
      'GET /settings/event-types',
      GetUserEventTypes200Response,
    ],
  ])('%s decodes its own envelope wrapper, which is still an ApiResponse', async (_, call, line, wrapper) => {
    const response = await call();
    expect(summarise(server.received[0])).toEqual({ line, headers: auth, body: '' });
    expect(wrapper.isInstance(response.data)).toBe(true);
    expect(ApiResponse.isInstance(response.data)).toBe(true);
    expect(response.data?.data).toEqual({ genres: ['Rock'] });
  });

  test('setEventTypePreference reads the bare list; an envelope reply decodes without event types', async () => {
    const request = EventTypePreferenceRequest.build((b) => b.eventTypes.addAll(['Concert', 'Festival']));
    const fromEnvelope = await api.setEventTypePreference(headers, request);
    expect(summarise(server.received[0])).toEqual({
      line: 'PATCH /settings/event-types-preference',
      headers: withJson,
      body: '{"event_types":["Concert","Festival"]}',
    });
    expect(fromEnvelope.data).toEqual(UserEventTypesResponse.build());
    server.handle((_, res) => replyJson(res, 200, { event_types: ['Concert'], Code: 200 }));
    const fromList = await api.setEventTypePreference(headers, request);
    expect(UserEventTypesResponse.isInstance(fromList.data)).toBe(true);
    expect(fromList.data?.eventTypes).toEqual(['Concert']);
  });

  test.each([
    ['me.PNG', 'image/png'],
    ['avatar', 'application/octet-stream'],
  ])('setAvatar sends %s as the one file part "file" typed %s', async (filename, type) => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await api.setAvatar(headers, { bytes, filename });
    const [request] = server.received;
    expect(request?.method).toBe('PATCH');
    expect(request?.url).toBe('/settings/avatar');
    expect(request?.headers.authorization).toBe('Bearer t');
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request?.headers['content-type'] ?? '',
    )?.[1];
    expect(request?.body).toEqual(
      Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    );
  });

  test('a refused write is a typed "badResponse" error carrying the decoded reply', async () => {
    server.handle((_, res) =>
      replyJson(res, 400, { Code: 400, Error: 'Mot de passe incorrect', Status: false }),
    );
    const error = await api
      .set2FA(
        headers,
        TwoFactorRequest.build((b) => (b.enabled = true)),
      )
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: { statusCode: 400, data: { Code: 400, Error: 'Mot de passe incorrect', Status: false } },
    });
  });
});
