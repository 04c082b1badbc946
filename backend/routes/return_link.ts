import { isAppOrigin } from '../http/cors';
import type { RouteRequest } from '../http/router';

const APP_SCHEME = 'quava://';
// The app's web views, whose external browser opens the app's own scheme.
const WEB_VIEW_ORIGINS = new Set(['https://localhost', 'capacitor://localhost']);

/**
 * Where a page outside the app, started by `request`, sends the browser back: the app's own link
 * `appLink` (`quava://HOST/PATH`), which a browser cannot open. A flow started from the browser build
 * (its fetch names its origin) returns to `/HOST/PATH` of that origin instead, and only when it is one
 * of the app's, so nothing goes to another site. Android's native requests name no origin.
 */
export function returnLinkFor(request: RouteRequest, appLink: string): string {
  const origin = request.headers.origin;
  return origin && isAppOrigin(origin) && !WEB_VIEW_ORIGINS.has(origin)
    ? `${origin}/${appLink.slice(APP_SCHEME.length)}`
    : appLink;
}
