/*
 * Covers link matching in three layers: splitting an app link, comparing its host and path
 * exactly, and accepting the same route on the app's own web origin. The tables are mostly near
 * misses, because a handler acts on whatever these functions let through.
 */
import { matchAppLink, matchReturnLink, parseAppLink } from './app_link';

describe('parseAppLink', () => {
  it('splits a link of the app scheme', () => {
    const link = parseAppLink('quava://providers/callback?provider=spotify&status=success');
    expect(link?.host).toBe('providers');
    expect(link?.path).toBe('/callback');
    expect(link?.query.get('provider')).toBe('spotify');
    expect(link?.query.get('status')).toBe('success');
  });

  it('decodes query values', () => {
    // %2B must come out as a plus sign and not as the space that a bare + means in a query.
    expect(parseAppLink('quava://auth/callback?token=a%2Bb%20c')?.query.get('token')).toBe('a+b c');
  });

  it.each([
    'https://auth/callback?token=x',
    'QUAVA://auth/callback',
    'quava:auth/callback',
    'quavaa://auth/callback',
    'quava://evil@auth/callback',
    'quava://auth:8080/callback',
    'quava:///callback',
    'not a url',
    '',
  ])('refuses %j', (url) => {
    expect(parseAppLink(url)).toBeNull();
  });
});

describe('matchAppLink', () => {
  it.each([
    ['quava://auth/callback?token=t', 'auth', '/callback', true],
    ['quava://calendar/connected', 'calendar', '/connected', true],
    ['quava://auth/callback/', 'auth', '/callback', false],
    ['quava://auth/callbackx', 'auth', '/callback', false],
    ['quava://AUTH/callback', 'auth', '/callback', false],
    ['quava://providers/callback', 'auth', '/callback', false],
    ['quava://auth', 'auth', '/callback', false],
  ])('%s against %s%s → %s', (url, host, path, matches) => {
    // Only acceptance is compared here. A trailing slash, a longer path or an upper-case host is a
    // mismatch, since the host of a custom scheme keeps its case.
    expect(matchAppLink(url, host, path) !== null).toBe(matches);
  });
});

describe('matchReturnLink', () => {
  // The port is part of the origin, so 5174 is refused just as https is.
  const origin = 'http://localhost:5173';
  it.each([
    ['quava://auth/callback?token=t', 't'],
    ['http://localhost:5173/auth/callback?token=t', 't'],
    ['http://localhost:5174/auth/callback?token=t', null],
    ['https://localhost:5173/auth/callback?token=t', null],
    ['http://evil.example/auth/callback?token=t', null],
    ['http://localhost:5173/auth/callback/?token=t', null],
    ['http://localhost:5173/providers/callback?token=t', null],
    ['not a url', null],
  ])('%s → %s', (url, token) => {
    // Every well-formed row carries a token, so null here means the link was refused, not that its
    // token was absent.
    expect(matchReturnLink(url, 'auth', '/callback', origin)?.get('token') ?? null).toBe(token);
  });
});
