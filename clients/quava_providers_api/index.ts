export { QuavaProvidersApi } from './api.ts';
export { ProvidersApi } from './api/providers_api.ts';
export { ApiResponse, type ApiResponseBuilder } from './model/api_response.ts';
export { Provider, type ProviderBuilder } from './model/provider.ts';
export { SpotifyConnectRequest, type SpotifyConnectRequestBuilder } from './model/spotify_connect_request.ts';
export { SpotifyConnectRequestPlatformEnum } from './model/spotify_connect_request_platform_enum.ts';
export { registry } from './serializers.ts';
