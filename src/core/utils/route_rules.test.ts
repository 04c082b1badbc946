/*
 * Checks the routing rules as tables of inputs and expected results, from the text of a route name
 * to the decision of what to show. `normalize` comes first because the guard and both
 * after-sign-in functions pass their path through it before looking it up. The route table is the
 * real one, so changing a route's protection flag can change the results expected here.
 */
import { decideRoute } from './route_guard';
import { RouteGuardBypass, RouteNavigationArgs } from './route_navigation_args';
import { isKnown, isProtected, normalize, routeOnAuthenticated, routeOnUnauthenticated } from './route_paths';

describe('normalize', () => {
  // Trimming comes before the slash is cut, and just one slash goes: "/venue//" becomes "/venue/".
  // For the full address, the pattern captures "/home/" between the authority and the query, and
  // the cut leaves "/home".
  it.each([
    [undefined, '/'],
    [null, '/'],
    ['', '/'],
    ['   ', '/'],
    ['/', '/'],
    ['/login/', '/login'],
    ['/venue/', '/venue'],
    ['/venue//', '/venue/'],
    ['/venue?id=3#top', '/venue'],
    ['  /settings  ', '/settings'],
    ['?only=query', '/'],
    ['https://quava.app/home/?x=1', '/home'],
  ])('%j → %j', (name, expected) => {
    expect(normalize(name)).toBe(expected);
  });
});

describe('route table flags', () => {
  // Lookup is case-sensitive, so "/Home" is unknown. "/" is known without being in the table, and
  // an unknown path counts as unprotected.
  it.each([
    ['/home', true, true],
    ['/artist-profile', false, true],
    ['/splash', false, true],
    ['/', false, true],
    ['/nowhere', false, false],
    ['/Home', false, false],
  ])('%s protected=%s known=%s', (path, protectedFlag, known) => {
    expect(isProtected(path)).toBe(protectedFlag);
    expect(isKnown(path)).toBe(known);
  });
});

describe('routes after the sign-in check', () => {
  // Signed in, unknown paths and the four entry paths fall back to "/home"; signed out, just
  // "/login" and "/register" are kept. "/venue?id=1" loses its query on the way.
  it.each([
    [undefined, '/home', '/login'],
    ['/', '/home', '/login'],
    ['/splash', '/home', '/login'],
    ['/login', '/home', '/login'],
    ['/login/', '/home', '/login'],
    ['/register', '/home', '/register'],
    ['/settings', '/settings', '/login'],
    ['/venue?id=1', '/venue', '/login'],
    ['/artist-profile', '/artist-profile', '/login'],
    ['/nowhere', '/home', '/login'],
    ['/providers/callback', '/home', '/login'],
  ])('%j → signed in %s, signed out %s', (requested, signedIn, signedOut) => {
    expect(routeOnAuthenticated(requested)).toBe(signedIn);
    expect(routeOnUnauthenticated(requested)).toBe(signedOut);
  });
});

describe('RouteNavigationArgs.from', () => {
  it('keeps a RouteNavigationArgs, turns the bypass marker into a bare bypass and wraps anything else', () => {
    const given = new RouteNavigationArgs('msg', true);
    // Identity, not equality: an instance passes through unwrapped, so its bypass flag and
    // argument survive.
    expect(RouteNavigationArgs.from(given)).toBe(given);
    expect(RouteNavigationArgs.from(RouteGuardBypass)).toEqual(new RouteNavigationArgs(undefined, true));
    expect(RouteNavigationArgs.from('42')).toEqual(new RouteNavigationArgs('42', false));
    expect(RouteNavigationArgs.from(undefined)).toEqual(new RouteNavigationArgs(undefined, false));
  });
});

describe('decideRoute', () => {
  const bypass = RouteGuardBypass;
  const withMessage = new RouteNavigationArgs('Spotify connecté avec succès', true);

  // A bypass opens protected table routes only: "/splash" and "/nowhere" still give the splash
  // with it. Rows without `args` leave them unchecked, since `toMatchObject` compares just the
  // listed members.
  it.each([
    ['/home', undefined, { kind: 'splash', requestedPath: '/home' }],
    ['/home', bypass, { kind: 'entry', path: '/home' }],
    ['/filter', 'message without bypass', { kind: 'splash', requestedPath: '/filter' }],
    ['/filter', withMessage, { kind: 'entry', path: '/filter', args: withMessage }],
    [
      '/artist-profile',
      'a1',
      { kind: 'entry', path: '/artist-profile', args: new RouteNavigationArgs('a1') },
    ],
    ['/login/', undefined, { kind: 'entry', path: '/login' }],
    ['/register', undefined, { kind: 'entry', path: '/register' }],
    ['/', undefined, { kind: 'splash', requestedPath: '/settings' }],
    ['', undefined, { kind: 'splash', requestedPath: '/settings' }],
    ['/splash', bypass, { kind: 'splash', requestedPath: '/settings' }],
    ['/nowhere', bypass, { kind: 'splash', requestedPath: '/nowhere' }],
  ])('%j with %j', (name, argument, expected) => {
    // "/settings" is the platform's initial path here; it is expected back for "/", "" and
    // "/splash", while other detours carry their own path.
    expect(decideRoute(name, argument, '/settings')).toMatchObject(expected);
  });
});
