import { ApiKeyAuthInterceptor } from './auth/api_key_auth.ts';
import { BasicAuthInterceptor } from './auth/basic_auth.ts';
import { BearerAuthInterceptor, OAuthInterceptor } from './auth/token_auth.ts';
import { ArgumentError, FormatError } from './errors.ts';
import { HttpClient } from './http/client.ts';
import { defaultTransport } from './http/default_transport.ts';
import type { Transport } from './http/transport.ts';
import type { Registry, RegistryLayers } from './registry.ts';

/** Every service client's settings; everything else stays at the client's defaults. */
export const SERVICE_CLIENT_SETTINGS = {
  connectTimeout: 10_000,
  receiveTimeout: 10_000,
  maxRedirects: 5,
} as const;

function parseUrl(text: string): URL {
  try {
    return new URL(text);
  } catch (error) {
    throw new FormatError(`Not a URL: ${text}`, { cause: error });
  }
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// An empty authority has no host, though the URL parser refuses "http://" and reads "http:///x" as host "x".
const EMPTY_AUTHORITY = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/(?:[/?#]|$)/;

/** Empty, or a URL with a host. */
function checkBaseUrl(baseUrl: string): void {
  if (baseUrl === '') return;
  const url = EMPTY_AUTHORITY.test(baseUrl)
    ? undefined
    : SCHEME.test(baseUrl)
      ? parseUrl(baseUrl)
      : baseUrl.startsWith('//')
        ? parseUrl(`http:${baseUrl}`)
        : undefined;
  if (url === undefined || url.host === '') {
    throw new ArgumentError('Must be a valid URL on platforms other than Web.', 'baseUrl', baseUrl);
  }
}

/**
 * The one way into a service: one HTTP client of its own on the base URL, and the package's
 * registry, handed to every operations object its getters make.
 */
export abstract class ServiceEntry {
  protected readonly registry: Registry;
  protected readonly client: HttpClient;

  /** `transport` is for tests and special hosts; by default the platform's own. */
  constructor(baseUrl: string, layers: RegistryLayers, transport: Transport = defaultTransport()) {
    this.registry = layers.standardSerializers;
    checkBaseUrl(baseUrl);
    const interceptors = [
      new OAuthInterceptor(new Map()),
      new BasicAuthInterceptor(new Map()),
      new BearerAuthInterceptor(new Map()),
      new ApiKeyAuthInterceptor(new Map()),
    ];
    this.client = new HttpClient({ baseUrl, ...SERVICE_CLIENT_SETTINGS }, interceptors, transport);
  }
}
