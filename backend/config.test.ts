// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configFrom, defaultConfig } from './config';

describe('configFrom', () => {
  it('takes settings from the environment and lets flags win', () => {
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

  it('keeps test mode off and refuses a bad number', () => {
    expect(configFrom([], {}).testMode).toBe(false);
    expect(() => configFrom([], { BACKEND_PORT: 'http' })).toThrow('port must be a non-negative integer');
  });
});
