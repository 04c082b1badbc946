// @vitest-environment node
import { FetchTransport, MissingFieldError } from '@clients/runtime/index.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { type AnyType, readFailure } from '@clients/runtime/testing/model_cases.ts';
import {
  expectHttpError,
  type OperationCase,
  runOperationCase,
} from '@clients/runtime/testing/operation_cases.ts';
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
  registry,
  SearchRadiusRequest,
  type SettingsApi,
  TwoFactorRequest,
  UserEventTypesResponse,
  UserGenresResponse,
  UsernameRequest,
} from './index.ts';

let server: LocalServer;
let api: SettingsApi;
// The order matters: `origin` is known only once the server has started, and the client's base URL
// is made from it. The `/settings` suffix accounts for the prefix in the expected request lines.
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaUserSettingsApi(
    `${server.origin}/settings`,
    new FetchTransport({ redirect: 'manual' }),
  ).getSettingsApi();
});
// The arrow hands back what `close` returns, so the runner waits for it if that is a promise.
afterAll(() => server.close());

const headers = { Authorization: 'Bearer t' };
/**
 * Stands in as the reply for most operations, whatever they ask for. Its `Data` is compared as
 * plain JSON, so a genre object serves just as well for a location or an avatar.
 */
const envelope = { Code: 200, Data: { genres: ['Rock'] }, Status: true };
/**
 * Built once and shared by both `setEventTypePreference` rows, which send the same body and differ
 * in the reply they get.
 */
const eventTypes = EventTypePreferenceRequest.build((b) => b.eventTypes.addAll(['Concert', 'Festival']));

/** One operation with the caller's headers; the reply is an envelope unless `decoded` says otherwise. */
function row(
  name: string,
  send: OperationCase['send'],
  line: string,
  body?: unknown,
  decoded: Pick<OperationCase, 'reply' | 'decoded'> = {
    reply: { body: envelope },
    decoded: { model: ApiResponse, members: { code: 200, data: envelope.Data, status: true } },
  },
): OperationCase {
  // `decoded` brings the reply and the expectation together, so a row that overrides one has to
  // supply the other and the two stay in step. Rows without a body leave it undefined.
  return { name, send, request: { line, headers, body }, ...decoded };
}

/**
 * Pairs the common envelope with a wrapper model other than `ApiResponse`, for the two reads that
 * have their own.
 */
const wrapped = (model: OperationCase['decoded']['model']) => ({
  reply: { body: envelope },
  decoded: { model, members: { code: 200, data: envelope.Data } },
});

describe('SettingsApi', () => {
  // Each `send` stays an arrow because this table is built before `beforeAll` has run, when `api`
  // is still undefined. The two `setEventTypePreference` rows pin both reply shapes: an envelope
  // decodes with `eventTypes` undefined, while a bare list gives `['Concert']` and its extra
  // `Code` key does no harm.
  test.each([
    row('getSettings, below the base path and its "/"', () => api.getSettings(headers), 'GET /settings/'),
    row('getAvatar', () => api.getAvatar(headers), 'GET /settings/avatar'),
    row(
      'setUsername',
      () =>
        api.setUsername(
          headers,
          UsernameRequest.build((b) => (b.username = 'ana')),
        ),
      'PATCH /settings/username',
      { username: 'ana' },
    ),
    row(
      'setEmail',
      () =>
        api.setEmail(
          headers,
          EmailRequest.build((b) => (b.email = 'a@b.fr')),
        ),
      'PATCH /settings/email',
      { email: 'a@b.fr' },
    ),
    row(
      'setBirthDate',
      () =>
        api.setBirthDate(
          headers,
          BirthDateRequest.build((b) => (b.birthDate = '1990-04-07')),
        ),
      'PATCH /settings/birth-date',
      { birth_date: '1990-04-07' },
    ),
    row(
      'setPassword, with camelCase keys',
      () =>
        api.setPassword(
          headers,
          PasswordRequest.build((b) => {
            // Set in the reverse of the declared order: required members are checked when the
            // build ends, not as they are assigned.
            b.newPassword = 'new';
            b.oldPassword = 'old';
          }),
        ),
      'PATCH /settings/password',
      { oldPassword: 'old', newPassword: 'new' },
    ),
    row('get2FA', () => api.get2FA(headers), 'GET /settings/2fa'),
    row(
      'set2FA',
      () =>
        api.set2FA(
          headers,
          TwoFactorRequest.build((b) => (b.enabled = false)),
        ),
      'PATCH /settings/2fa',
      { enabled: false },
    ),
    row('getLocation', () => api.getLocation(headers), 'GET /settings/location'),
    row(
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
      { preferred_lat: 48.8566, preferred_lon: 2.3522 },
    ),
    row('getSearchRadius', () => api.getSearchRadius(headers), 'GET /settings/search-radius'),
    row(
      'setSearchRadius',
      () =>
        api.setSearchRadius(
          headers,
          SearchRadiusRequest.build((b) => (b.searchRadius = 25000)),
        ),
      'PATCH /settings/search-radius',
      { search_radius: 25000 },
    ),
    row(
      'getUserGenres, its own wrapper',
      () => api.getUserGenres(headers),
      'GET /settings/genres',
      undefined,
      wrapped(GetUserGenres200Response),
    ),
    row(
      'setGenrePreference with nothing chosen still writes the list',
      () => api.setGenrePreference(headers, GenrePreferenceRequest.build()),
      'PATCH /settings/genre-preference',
      { genres: [] },
    ),
    row('deleteAllUserGenres', () => api.deleteAllUserGenres(headers), 'DELETE /settings/genre-preference'),
    row(
      'getUserEventTypes, its own wrapper',
      () => api.getUserEventTypes(headers),
      'GET /settings/event-types',
      undefined,
      wrapped(GetUserEventTypes200Response),
    ),
    row(
      'setEventTypePreference, whose envelope reply decodes without event types',
      () => api.setEventTypePreference(headers, eventTypes),
      'PATCH /settings/event-types-preference',
      { event_types: ['Concert', 'Festival'] },
      {
        reply: { body: envelope },
        decoded: { model: UserEventTypesResponse, members: { eventTypes: undefined } },
      },
    ),
    row(
      'setEventTypePreference, answered with the bare list',
      () => api.setEventTypePreference(headers, eventTypes),
      'PATCH /settings/event-types-preference',
      { event_types: ['Concert', 'Festival'] },
      {
        reply: { body: { event_types: ['Concert'], Code: 200 } },
        decoded: { model: UserEventTypesResponse, members: { eventTypes: ['Concert'] } },
      },
    ),
    row(
      'deleteAllUserEventTypes',
      () => api.deleteAllUserEventTypes(headers),
      'DELETE /settings/event-types-preference',
    ),
  ])('$name', (operation) => runOperationCase(server, operation));

  // The upper-case extension shows that the type lookup ignores case, and the bare name shows the
  // fallback type used when there is no extension.
  test.each([
    ['me.PNG', 'image/png'],
    ['avatar', 'application/octet-stream'],
  ])('setAvatar sends %s as the one file part "file" typed %s', async (filename, type) => {
    // Requests from earlier tests pile up in the shared `received`; emptying it makes its first
    // entry the one sent below.
    server.received.length = 0;
    server.handle((_, res) => replyJson(res, 200, envelope));
    // Both cases send the same four bytes, so the difference in content type can come only from
    // the file name.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const response = await api.setAvatar(headers, { bytes, filename });
    const [request] = server.received;
    expect(`${request?.method} ${request?.url}`).toBe('PATCH /settings/avatar');
    expect(request?.headers.authorization).toBe('Bearer t');
    // The boundary is not known beforehand, so it is read from the request's own header. If the
    // header is missing or of another type, this is undefined and the body comparison fails.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request?.headers['content-type'] ?? '',
    )?.[1];
    // Compares the whole body, from the first boundary line to the closing one, which rules out
    // further parts. It works on bytes because 0x89 cannot start a UTF-8 character and would be
    // lost if the body were read as text.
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
    // The 'multipart' setting concerns the request alone; the reply is still decoded into the
    // envelope model.
    expect(ApiResponse.isInstance(response.data)).toBe(true);
  });

  test('a refused write is a typed "badResponse" error carrying the decoded reply', async () => {
    // The error's `data` is expected under the wire keys `Code`, `Error` and `Status`, so callers
    // read a refusal as plain JSON and not as an `ApiResponse`. The accented text also has to
    // survive the trip.
    const refusal = { Code: 400, Error: 'Valeur refusée', Status: false };
    server.handle((_, res) => replyJson(res, 400, refusal));
    const error = await expectHttpError(
      api.set2FA(
        headers,
        TwoFactorRequest.build((b) => (b.enabled = true)),
      ),
      'badResponse',
    );
    expect(error.response).toMatchObject({ statusCode: 400, data: refusal });
  });
});

describe('settings models', () => {
  // Read while the tests are being collected, before any hook runs; the model tests below work on
  // the registry directly and send nothing to the server.
  const reg = registry.standardSerializers;

  // Pairs each request model with its reply counterpart: the same kind of list is `[]` when
  // required and left out when optional. The values are built along with the table, so none of
  // these builds may throw.
  test.each<[string, unknown, AnyType, unknown]>([
    ['GenrePreferenceRequest', GenrePreferenceRequest.build(), GenrePreferenceRequest, { genres: [] }],
    [
      'EventTypePreferenceRequest',
      EventTypePreferenceRequest.build(),
      EventTypePreferenceRequest,
      { event_types: [] },
    ],
    ['UserGenresResponse', UserGenresResponse.build(), UserGenresResponse, {}],
    ['UserEventTypesResponse', UserEventTypesResponse.build(), UserEventTypesResponse, {}],
  ])(
    '%s built untouched: a required list is written empty, an optional one left out',
    (_, value, type, json) => {
      // The type is passed with the value so that the registry writes it as that model, giving `{
      // genres: [] }` for the first row.
      expect(reg.serialize(value, type)).toEqual(json);
    },
  );

  test('required members are checked in declared order, on build and on read', () => {
    // Both passwords are missing here, yet the error names `oldPassword`, the first one declared.
    // Once that is set, the next build fails on `newPassword`.
    expect(() => PasswordRequest.build()).toThrow(new MissingFieldError('PasswordRequest', 'oldPassword'));
    expect(() => PasswordRequest.build((b) => (b.oldPassword = 'old'))).toThrow(
      new MissingFieldError('PasswordRequest', 'newPassword'),
    );
    // The input holds only the unknown key `radius`, and the failure reported is the missing
    // member. The error names it `searchRadius`, as in the model, and not by its wire key
    // `search_radius`.
    expect(readFailure(reg, { radius: 1 }, SearchRadiusRequest)).toEqual(
      new MissingFieldError('SearchRadiusRequest', 'searchRadius'),
    );
  });
});
