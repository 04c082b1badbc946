/** The 19 named routes and whether each one needs a signed-in user. */
export const routeProtection = {
  '/artist-profile': false,
  '/calendar': true,
  '/settings/change-password': true,
  '/settings/edit-profile': true,
  '/filter': true,
  '/favorites': true,
  '/home': true,
  '/location': true,
  '/login': false,
  '/map': true,
  '/register': false,
  '/search': true,
  '/settings': true,
  '/settings/2fa': true,
  '/splash': false,
  '/two-factor': false,
  '/user-profile': true,
  '/venue': true,
  '/settings/google-calendar': true,
} as const;

export type RoutePath = keyof typeof routeProtection;

export function isRoutePath(path: string): path is RoutePath {
  return Object.hasOwn(routeProtection, path);
}

// RFC 3986 appendix B: splits any text into scheme, authority, path, query and fragment.
const URI_REFERENCE = /^(?:[^:/?#]+:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;

/** The canonical path of a route name: query and fragment dropped, trimmed, one trailing "/" cut. */
export function normalize(name: string | null | undefined): string {
  if (!name) return '/';
  const path = (URI_REFERENCE.exec(name)?.[1] ?? name).trim();
  if (path === '') return '/';
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function isProtected(path: string): boolean {
  return isRoutePath(path) && routeProtection[path];
}

export function isKnown(path: string): boolean {
  return path === '/' || isRoutePath(path);
}

const entryPaths: ReadonlySet<string> = new Set(['/', '/splash', '/login', '/register']);

/** The route to open once the user is signed in. */
export function routeOnAuthenticated(requested: string | null | undefined): string {
  const path = normalize(requested);
  return !isKnown(path) || entryPaths.has(path) ? '/home' : path;
}

/** The route to open when the user is not signed in. */
export function routeOnUnauthenticated(requested: string | null | undefined): string {
  const path = normalize(requested);
  return path === '/login' || path === '/register' ? path : '/login';
}
