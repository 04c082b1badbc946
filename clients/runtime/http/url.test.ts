/*
 * Pins the exact strings `requestUrl`, `removeDotSegments` and `encodePathSegment` return. The
 * first table runs the whole path from base, path and query map to the finished URL; the rest test
 * dot-segment removal and segment escaping alone.
 */
import { encodePathSegment, RealNumber, removeDotSegments, requestUrl } from './url.ts';

describe('request URL', () => {
  test.each([
    [
      'base ending in "/" and a path starting with one',
      'http://h/api/',
      '/search',
      {},
      'http://h/api/search',
    ],
    ['search service on base "/"', 'http://h/api' + '/', '/search', {}, 'http://h/api/search'],
    ['every "//" after the scheme collapses', 'https://h//a//', '/b//c', {}, 'https://h/a/b/c'],
    ['an absolute path is used as it is', 'http://h/api', 'https://other/x//y', {}, 'https://other/x//y'],
    ['dot segments go', 'http://h/a/b', '/../c/./d', {}, 'http://h/a/c/d'],
    [
      'query in map order',
      'http://h',
      '/s',
      { q: 'a b', page: 1, limit: 10 },
      'http://h/s?q=a+b&page=1&limit=10',
    ],
    [
      '"~" stays, the rest is escaped in UTF-8',
      'http://h',
      '/s',
      { 'k~é': '~/?&=é' },
      'http://h/s?k~%C3%A9=~%2F%3F%26%3D%C3%A9',
    ],
    [
      'reals keep their fraction',
      'http://h',
      '/s',
      { lat: new RealNumber(0), lon: new RealNumber(2.5) },
      'http://h/s?lat=0.0&lon=2.5',
    ],
    [
      'a list repeats its key; an absent value is the key alone',
      'http://h',
      '/s',
      { id: [1, 2], flag: null },
      'http://h/s?id=1&id=2&flag',
    ],
    ['a path with "?" gets "&"', 'http://h', '/s?x=1', { y: 'z' }, 'http://h/s?x=1&y=z'],
    ['dots in the query are not path segments', 'http://h', '/a/..', { p: '../x' }, 'http://h/?p=..%2Fx'],
  ])('%s', (_, base, path, query, expected) => {
    expect(requestUrl(base, path, query)).toBe(expected);
  });

  // A ".." never climbs above the root: in "/../a" only the empty segment before the first "/" is
  // held, so nothing is popped. A final "." or ".." leaves a trailing "/", which is why "/a/.."
  // gives "/" and not an empty path.
  test.each([
    ['/a/b/../c', '/a/c'],
    ['/a/..', '/'],
    ['/../a', '/a'],
    ['/a/.', '/a/'],
    ['/a/./b/', '/a/b/'],
  ])('removes dot segments from %s', (path, expected) => {
    expect(removeDotSegments(path)).toBe(expected);
  });

  // A blank becomes "%20" here, where a query would have "+". "%" is escaped too, so a text that
  // is already encoded would be encoded a second time.
  test('a text path value stays one segment', () => {
    expect(encodePathSegment('a/b c')).toBe('a%2Fb%20c');
    expect(encodePathSegment('Az09-._~')).toBe('Az09-._~');
    expect(encodePathSegment('?#%')).toBe('%3F%23%25');
  });
});
