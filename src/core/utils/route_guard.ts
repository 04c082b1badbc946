import { RouteNavigationArgs } from './route_navigation_args';
import { isProtected, isRoutePath, normalize, type RoutePath } from './route_paths';

/** What a named navigation shows: the splash screen for a requested path, or a route-table entry. */
export type RouteDecision =
  | { kind: 'splash'; requestedPath: string | undefined }
  | { kind: 'entry'; path: RoutePath; args: RouteNavigationArgs };

/**
 * The sign-in guard. A protected route without bypass detours through the splash screen, which checks
 * the tokens and comes back with a bypass; "/" and "/splash" show the splash for the platform's
 * initial route; an unknown path shows the splash, which then picks "/home" or "/login".
 */
export function decideRoute(
  name: string | null | undefined,
  argument: unknown,
  requestedInitialPath: string,
): RouteDecision {
  const path = normalize(name);
  const args = RouteNavigationArgs.from(argument);
  if (isProtected(path) && !args.bypassGuard) return { kind: 'splash', requestedPath: path };
  if (path === '/' || path === '/splash') return { kind: 'splash', requestedPath: requestedInitialPath };
  if (isRoutePath(path)) return { kind: 'entry', path, args };
  return { kind: 'splash', requestedPath: path };
}
