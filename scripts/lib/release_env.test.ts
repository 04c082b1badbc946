// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { releaseEnvFault, releaseEnvPlugin } from './release_env';

describe('releaseEnvFault', () => {
  // A null fault means the text may ship. "api.example.org" has no scheme, so new URL throws, and
  // the value is reported just as the http one is. The tile row sets another variable only, which
  // counts as no API_BASE_URL, while null text stands for a file that could not be read.
  it.each([
    ['API_BASE_URL=https://api.example.org\n', null],
    ['# the service\nAPI_BASE_URL="https://api.example.org/v1"\n', null],
    ['API_BASE_URL=http://localhost:8787\n', /API_BASE_URL is "http:\/\/localhost:8787"/],
    ['API_BASE_URL=api.example.org\n', /API_BASE_URL is "api.example.org"/],
    ['MAP_TILE_URL=https://{s}.tiles.example/{z}/{x}/{y}.png\n', /API_BASE_URL is not set/],
    [null, /there is no public\/\.env/],
  ])('%j → %s', (text, fault) => {
    const found = releaseEnvFault(text);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });

  it('says how to build for this machine', () => {
    expect(releaseEnvFault('API_BASE_URL=http://localhost:8787')).toContain('QUAVA_LOCAL_BUILD=1');
  });
});

describe('the build', () => {
  let root: string;
  // Each test gets its own project: index.html is the entry Vite builds from, and public is its
  // default public folder, where the plugin looks for .env.
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'quava-release-env-'));
    await mkdir(join(root, 'public'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>t</title>');
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  const buildWith = async (envText: string, env: NodeJS.ProcessEnv = {}) => {
    await writeFile(join(root, 'public', '.env'), envText);
    // configFile: false keeps the repository's own Vite config and plugins out, and write: false
    // keeps the result in memory.
    return build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [releaseEnvPlugin(env)],
      build: { outDir: join(root, 'dist'), write: false },
    });
  };

  it('refuses a back end without https, unless it is a local build', async () => {
    await expect(buildWith('API_BASE_URL=http://localhost:8787')).rejects.toThrow(
      /release build needs an https API_BASE_URL/,
    );
    // The variable goes in as the plugin's argument, so process.env stays untouched.
    await expect(
      buildWith('API_BASE_URL=http://localhost:8787', { QUAVA_LOCAL_BUILD: '1' }),
    ).resolves.toBeDefined();
    await expect(buildWith('API_BASE_URL=https://api.example.org')).resolves.toBeDefined();
  });
});
