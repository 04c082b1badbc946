// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { matchPattern, Router } from './router';

describe('matchPattern', () => {
  // A null result means no match, while an empty object is a match without parameters. Segment
  // counts must agree, so "/events/1/2" does not fit "/events/:id".
  it.each([
    ['/events/:id', '/events/42', { id: '42' }],
    ['/events/:id', '/events/42/', { id: '42' }],
    ['/settings/', '/settings', {}],
    ['/places/:id/events', '/places/a%20b/events', { id: 'a b' }],
    ['/events/:id', '/events', null],
    ['/events/:id', '/events/1/2', null],
    ['/events', '/artists', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path)).toEqual(expected);
  });
});

describe('Router', () => {
  it('mounts scoped routes under their prefix and tells a wrong method from a missing path', () => {
    const root = new Router<null>();
    const handler = () => ok(null);
    // The scoped router is dropped at once, yet its route stays, because scopes add to the table
    // of the root.
    root.scope('/auth').post('/login', handler);
    root.scope('').get('/search', handler);

    expect(root.match('POST', '/auth/login')).toMatchObject({
      kind: 'found',
      handler,
      pattern: '/auth/login',
    });
    expect(root.match('GET', '/search')).toMatchObject({ kind: 'found' });
    // The path is known, though under POST only, which is what separates this answer from the
    // missing path below.
    expect(root.match('GET', '/auth/login')).toEqual({ kind: 'wrong-method' });
    expect(root.match('POST', '/login')).toEqual({ kind: 'missing' });
  });
});
