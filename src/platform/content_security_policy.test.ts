/*
 * Builds the policy from small fake environments and checks the directives that depend on them,
 * then checks where the tag lands in the document. The table cases go through a helper that turns
 * the policy text back into a map, so each directive is compared as a whole, order included. The
 * last case works on the real document head.
 */
import { contentSecurityPolicy, enforceContentSecurityPolicy } from './content_security_policy';
import { FakeEnvFile } from './env_file/fake_env_file';

/** The policy of an `.env`, directive by directive. */
function directives(env: Record<string, string>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(new FakeEnvFile(env))
      .split('; ')
      .map((directive) => {
        // The first word is the directive's name and the rest are its sources, in the order
        // written.
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

const CARTO = [
  'https://a.basemaps.cartocdn.com',
  'https://b.basemaps.cartocdn.com',
  'https://c.basemaps.cartocdn.com',
];

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'the stand-in on this machine',
      { API_BASE_URL: 'http://localhost:8787' },
      ['http://localhost:8787', ...CARTO],
    ],
    [
      'a real back end and tile server',
      {
        API_BASE_URL: ' https://api.example.org/v1/ ',
        MAP_TILE_URL: 'https://{s}.tiles.example.org/osm/{z}/{x}/{y}.png',
      },
      [
        'https://api.example.org',
        'https://a.tiles.example.org',
        'https://b.tiles.example.org',
        'https://c.tiles.example.org',
      ],
    ],
    [
      'a tile template the map cannot use',
      { API_BASE_URL: 'https://api.example.org', MAP_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png' },
      ['https://api.example.org', ...CARTO],
    ],
    ['a base that is no web address', { API_BASE_URL: 'javascript:alert(1)' }, CARTO],
  ])('with %s, connects only to its origin, the back end and the tiles', (_, env, servers) => {
    const policy = directives(env);
    expect(policy.get('connect-src')).toEqual(["'self'", ...servers]);
    // The https: source does not cover a plain http back end such as localhost:8787, so the
    // servers are listed too.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', ...servers]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('is put in force as the first tag of the head', () => {
    // An existing element is needed to tell prepending from appending.
    document.head.innerHTML = '<title>Quava</title>';
    enforceContentSecurityPolicy(new FakeEnvFile({ API_BASE_URL: 'https://api.example.org' }));
    const tag = document.head.firstElementChild as HTMLMetaElement;
    expect(tag.httpEquiv).toBe('Content-Security-Policy');
    expect(tag.content).toContain("connect-src 'self' https://api.example.org https://a.basemaps");
  });
});
