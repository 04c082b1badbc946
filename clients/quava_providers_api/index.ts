export { QuavaProvidersApi } from './api.ts';
export { ProvidersApi } from './api/providers_api.ts';
export { ApiResponse } from './model/api_response.ts';
export { Provider } from './model/provider.ts';
export { SpotifyConnectRequest } from './model/spotify_connect_request.ts';
export { SpotifyConnectRequestPlatformEnum } from './model/spotify_connect_request_platform_enum.ts';
export { registry } from './serializers.ts';
