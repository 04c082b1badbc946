// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configFrom, defaultConfig } from './config';

describe('configFrom', () => {
  it('takes settings from the environment and lets flags win', () => {
    // Port 0 from the flag must beat 9000 from the environment, which also shows that 0 is not
    // mistaken for an unset value.
    const config = configFrom(['--port=0', '--test'], {
      BACKEND_PORT: '9000',
      BACKEND_JWT_SECRET: 'from-env',
      BACKEND_CODE_TTL: '30',
    });
    expect(config).toEqual({
      ...defaultConfig,
      port: 0,
      testMode: true,
      jwtSecret: 'from-env',
      codeTtlSeconds: 30,
    });
  });

  it('keeps test mode off, draws a new signing key at each start, and refuses bad values', () => {
    const first = configFrom([], {});
    expect(first.testMode).toBe(false);
    // 32 random bytes make 43 base64url characters, as that encoding carries no padding.
    expect(first.jwtSecret).toMatch(/^[\w-]{43}$/);
    expect(configFrom([], {}).jwtSecret).not.toBe(first.jwtSecret);
    expect(() => configFrom([], { BACKEND_PORT: 'http' })).toThrow('port must be a non-negative integer');
    // The first value has no scheme and fails to parse as a URL; the second parses but is turned
    // down for its protocol. Both give the same message.
    for (const publicUrl of ['demo.example', 'ftp://demo.example']) {
      expect(() => configFrom([], { BACKEND_PUBLIC_URL: publicUrl })).toThrow(
        'BACKEND_PUBLIC_URL must be an http or https address',
      );
    }
  });

  it('hands out addresses from the configured base URL, without its trailing slash', () => {
    // The path of the base URL is kept; just the slash at its end goes.
    expect(configFrom([], { BACKEND_PUBLIC_URL: 'https://demo.example/api/' }).publicUrl).toBe(
      'https://demo.example/api',
    );
    expect(configFrom([], {}).publicUrl).toBeUndefined();
  });
});
