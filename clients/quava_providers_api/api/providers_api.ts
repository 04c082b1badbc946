/*
 * Sends provider requests by handing a fixed spec, the caller's headers and, for the connection, a
 * body to the inherited `call`. Unlike in `PlacesApi`, headers are a required argument of each
 * method.
 */
import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { ApiResponse } from '../model/api_response.ts';
import { SpotifyConnectRequest } from '../model/spotify_connect_request.ts';

/**
 * `satisfies` checks the entries while keeping their own keys and types; a plain `Record`
 * annotation would reduce each reply and body to `unknown`. Connecting and disconnecting share the
 * path `/spotify` and differ by HTTP method.
 */
const specs = {
  getAllProviders: { method: 'GET', path: '/', reply: ApiResponse },
  connectToSpotify: { method: 'POST', path: '/spotify', body: SpotifyConnectRequest, reply: ApiResponse },
  disconnectSpotify: { method: 'DELETE', path: '/spotify', reply: ApiResponse },
} satisfies Record<string, OperationSpec<unknown, unknown>>;

type Reply = Promise<HttpResponse<ApiResponse>>;

/** The music providers a user can connect; each reply's `data` is free JSON for the caller to read. */
export class ProvidersApi extends Operations {
  getAllProviders(headers: HeaderMap): Reply {
    return this.call(specs.getAllProviders, { headers });
  }

  connectToSpotify(headers: HeaderMap, spotifyConnectRequest: SpotifyConnectRequest): Reply {
    return this.call(specs.connectToSpotify, { headers, body: spotifyConnectRequest });
  }

  disconnectSpotify(headers: HeaderMap): Reply {
    return this.call(specs.disconnectSpotify, { headers });
  }
}
