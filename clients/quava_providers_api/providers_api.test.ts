// @vitest-environment node
import { FetchTransport } from '@clients/runtime/index.ts';
import { parseJson } from '@clients/runtime/json/parse.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { readFailure } from '@clients/runtime/testing/model_cases.ts';
import {
  expectHttpError,
  type OperationCase,
  runOperationCase,
} from '@clients/runtime/testing/operation_cases.ts';
import {
  ApiResponse,
  type ProvidersApi,
  QuavaProvidersApi,
  registry,
  SpotifyConnectRequest,
  SpotifyConnectRequestPlatformEnum,
} from './index.ts';

/**
 * Both variables are assigned in beforeAll, so they can be read only once the tests run, not while
 * the tables below are being built.
 */
let server: LocalServer;
let api: ProvidersApi;
beforeAll(async () => {
  server = await startLocalServer();
  api = new QuavaProvidersApi(
    `${server.origin}/providers`,
    new FetchTransport({ redirect: 'manual' }),
  ).getProvidersApi();
});
afterAll(() => server.close());

/**
 * The same object is the reply's "Data" and the expected decoded data, so a decoder that renamed
 * or dropped a nested key would fail the rows.
 */
const data = { providers: [{ name: 'spotify', logo: 'l.png', isConnected: false }] };
const headers = { Authorization: 'Bearer t' };
const mobile = SpotifyConnectRequest.build((b) => (b.platform = SpotifyConnectRequestPlatformEnum.mobile));

/**
 * The call comes in as a function because test.each takes its rows while tests are collected,
 * before beforeAll has assigned api; a direct call there would fail on undefined.
 */
const row = (name: string, send: OperationCase['send'], line: string, body?: unknown): OperationCase => ({
  name,
  send,
  request: { line, headers, body },
  reply: { body: { Code: 200, Data: data, Status: true } },
  decoded: { model: ApiResponse, members: { code: 200, data, status: true } },
});

describe('ProvidersApi', () => {
  // The list operation keeps its trailing slash: the expected line is "GET /providers/", not "GET
  // /providers". Rows without a fourth argument leave the expected body undefined.
  test.each([
    row('getAllProviders', () => api.getAllProviders(headers), 'GET /providers/'),
    row('connectToSpotify', () => api.connectToSpotify(headers, mobile), 'POST /providers/spotify', {
      platform: 'mobile',
    }),
    row('disconnectSpotify', () => api.disconnectSpotify(headers), 'DELETE /providers/spotify'),
  ])('$name', (operation) => runOperationCase(server, operation));

  test('a refused connection is a typed "badResponse" error carrying the decoded reply', async () => {
    const refusal = { Code: 502, Message: 'Spotify indisponible', Status: false };
    server.handle((_, res) => replyJson(res, 502, refusal));
    const error = await expectHttpError(api.connectToSpotify(headers, mobile), 'badResponse');
    // The error's data keeps the wire keys "Code", "Message" and "Status", whereas a successful
    // reply is decoded into the members code, data and status.
    expect(error.response).toMatchObject({ statusCode: 502, data: refusal });
  });
});

describe('SpotifyConnectRequest', () => {
  const reg = registry.standardSerializers;
  const read = (text: string) => reg.deserialize(parseJson(text), SpotifyConnectRequest);

  // An unset platform does not survive a round trip: it is written as {}, and {} reads back as
  // "web". Undeclared keys are dropped on reading, so "other" is not written again.
  test.each([
    ['built with no update', SpotifyConnectRequest.build(), '{"platform":"web"}'],
    ['built with mobile', mobile, '{"platform":"mobile"}'],
    ['built with the platform unset', SpotifyConnectRequest.build((b) => (b.platform = undefined)), '{}'],
    ['read from an empty object', read('{}'), '{"platform":"web"}'],
    ['read with an undeclared key', read('{"platform": "mobile", "other": 1}'), '{"platform":"mobile"}'],
  ])('%s is written as %s', (_, value, written) => {
    expect(JSON.stringify(reg.serialize(value, SpotifyConnectRequest))).toBe(written);
  });

  // A text outside the enumeration is repeated in the error's message. "MOBILE" differs from a
  // valid value only by case, which is enough to refuse it.
  test.each([
    ['"MOBILE"', 'MOBILE'],
    ['1', ''],
  ])('a platform read from %s is refused with an argument error carrying "%s"', (wire, carried) => {
    expect(readFailure(reg, parseJson(`{"platform": ${wire}}`), SpotifyConnectRequest)).toMatchObject({
      name: 'ArgumentError',
      message: carried,
    });
  });
});
