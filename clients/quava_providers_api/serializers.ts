import { ApiResponse, providersPackage } from './model/api_response.ts';
import { Provider } from './model/provider.ts';
import { SpotifyConnectRequest } from './model/spotify_connect_request.ts';
import { SpotifyConnectRequestPlatformEnum } from './model/spotify_connect_request_platform_enum.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = providersPackage.registry({
  models: [ApiResponse, Provider, SpotifyConnectRequest, SpotifyConnectRequestPlatformEnum],
  lists: [],
});
