// @vitest-environment node
import { FetchTransport, HttpClientError } from '@clients/runtime/index.ts';
import { parseJson } from '@clients/runtime/json/parse.ts';
import { type LocalServer, replyJson, startLocalServer } from '@clients/runtime/testing/local_server.ts';
import { summarise } from '@clients/runtime/testing/received.ts';
import {
  ApiResponse,
  type ProvidersApi,
  QuavaProvidersApi,
  registry,
  SpotifyConnectRequest,
  SpotifyConnectRequestPlatformEnum,
} from './index.ts';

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
beforeEach(() => {
  server.received.length = 0;
  server.handle((_, res) => replyJson(res, 200, { Code: 200, Data: data, Status: true }));
});

const data = { providers: [{ name: 'spotify', logo: 'l.png', isConnected: false }] };
const headers = { Authorization: 'Bearer t' };
const auth = { authorization: 'Bearer t' };
const mobile = SpotifyConnectRequest.build((b) => (b.platform = SpotifyConnectRequestPlatformEnum.mobile));

describe('ProvidersApi', () => {
  test.each([
    ['getAllProviders', () => api.getAllProviders(headers), 'GET /providers/', auth, ''],
    [
      'connectToSpotify',
      () => api.connectToSpotify(headers, mobile),
      'POST /providers/spotify',
      { ...auth, 'content-type': 'application/json' },
      '{"platform":"mobile"}',
    ],
    ['disconnectSpotify', () => api.disconnectSpotify(headers), 'DELETE /providers/spotify', auth, ''],
  ])('%s sends %s and decodes the envelope', async (_, call, line, sent, body) => {
    const response = await call();
    expect(summarise(server.received[0])).toEqual({ line, headers: sent, body });
    expect(ApiResponse.isInstance(response.data)).toBe(true);
    expect(response.data).toMatchObject({ code: 200, data, status: true });
    expect(response.requestOptions.extra).toEqual({ secure: [] });
  });

  test('a refused connection is a typed "badResponse" error carrying the decoded reply', async () => {
    server.handle((_, res) =>
      replyJson(res, 502, { Code: 502, Message: 'Spotify indisponible', Status: false }),
    );
    const error = await api.connectToSpotify(headers, mobile).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 502, data: { Code: 502 } } });
  });
});

describe('SpotifyConnectRequest', () => {
  const reg = registry.standardSerializers;
  const read = (text: string) => reg.deserialize(parseJson(text), SpotifyConnectRequest);

  test.each([
    ['built with no update', SpotifyConnectRequest.build(), '{"platform":"web"}'],
    ['built with mobile', mobile, '{"platform":"mobile"}'],
    ['built with the platform unset', SpotifyConnectRequest.build((b) => (b.platform = undefined)), '{}'],
    ['read from an empty object', read('{}'), '{"platform":"web"}'],
    ['read with an undeclared key', read('{"platform": "mobile", "other": 1}'), '{"platform":"mobile"}'],
  ])('%s is written as %s', (_, value, written) => {
    expect(JSON.stringify(reg.serialize(value, SpotifyConnectRequest))).toBe(written);
  });

  test.each([
    ['"MOBILE"', 'MOBILE'],
    ['1', ''],
  ])('a platform read from %s is refused with an argument error carrying "%s"', (wire, carried) => {
    expect(() => read(`{"platform": ${wire}}`)).toThrow(
      expect.objectContaining({
        cause: expect.objectContaining({ name: 'ArgumentError', message: carried }),
      }),
    );
  });
});
