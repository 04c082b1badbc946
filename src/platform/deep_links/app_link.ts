/** A link of the app's own scheme, split into the parts that handlers match exactly. */
export interface AppLink {
  host: string;
  path: string;
  query: URLSearchParams;
}

const appScheme = 'quava://';

/**
 * Parses `quava://HOST/PATH?QUERY`. Anything else (another scheme, a scheme in another case, user info,
 * a port, text that is not a URL) gives null, so a handler can never be fooled into a lookalike.
 */
export function parseAppLink(url: string): AppLink | null {
  if (!url.startsWith(appScheme)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username || parsed.password || parsed.port || !parsed.host) return null;
  return { host: parsed.hostname, path: parsed.pathname, query: parsed.searchParams };
}

/** The query of `url` when it is exactly `quava://{host}{path}`, otherwise null. */
export function matchAppLink(url: string, host: string, path: string): URLSearchParams | null {
  const link = parseAppLink(url);
  return link && link.host === host && link.path === path ? link.query : null;
}

/**
 * The query of `url` when it is `quava://{host}{path}`, or the browser build's form of that link: the
 * app's own `origin` at `/{host}{path}`, where a page opened in the browser returns to the app.
 */
export function matchReturnLink(
  url: string,
  host: string,
  path: string,
  origin: string,
): URLSearchParams | null {
  const appLink = matchAppLink(url, host, path);
  if (appLink) return appLink;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.origin === origin && parsed.pathname === `/${host}${path}` ? parsed.searchParams : null;
}
