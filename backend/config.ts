import { randomBytes } from 'node:crypto';

export interface BackendConfig {
  host: string;
  port: number;
  /** Enables the `/__test` routes that let browser tests reset the world and read e-mail codes. */
  testMode: boolean;
  jwtSecret: string;
  /**
   * The address the back end is reached at, without a trailing slash: every address it hands out
   * (sign-in pages, images) starts with it. Undefined: the address it listens on.
   */
  publicUrl?: string | undefined;
  accessTokenTtlSeconds: number;
  codeTtlSeconds: number;
}

/** A key no one else knows; tokens signed with it die with the process, like the rest of its data. */
function randomSecret(): string {
  return randomBytes(32).toString('base64url');
}

export const defaultConfig: BackendConfig = {
  host: 'localhost',
  port: 8787,
  testMode: false,
  jwtSecret: randomSecret(),
  accessTokenTtlSeconds: 15 * 60,
  codeTtlSeconds: 10 * 60,
};

function intSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a non-negative integer`);
  return parsed;
}

function urlSetting(name: string, value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http or https address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address`);
  }
  return url.href.replace(/\/+$/, '');
}

/** Settings come from the environment; `--test` and `--port=N` on the command line win over it. */
export function configFrom(argv: readonly string[], env: NodeJS.ProcessEnv): BackendConfig {
  const portFlag = argv.find((arg) => arg.startsWith('--port='))?.slice('--port='.length);
  return {
    host: env.BACKEND_HOST || defaultConfig.host,
    port: intSetting('port', portFlag ?? env.BACKEND_PORT, defaultConfig.port),
    testMode: argv.includes('--test') || env.BACKEND_TEST_MODE === '1',
    jwtSecret: env.BACKEND_JWT_SECRET || randomSecret(),
    publicUrl: urlSetting('BACKEND_PUBLIC_URL', env.BACKEND_PUBLIC_URL),
    accessTokenTtlSeconds: intSetting(
      'BACKEND_ACCESS_TOKEN_TTL',
      env.BACKEND_ACCESS_TOKEN_TTL,
      defaultConfig.accessTokenTtlSeconds,
    ),
    codeTtlSeconds: intSetting('BACKEND_CODE_TTL', env.BACKEND_CODE_TTL, defaultConfig.codeTtlSeconds),
  };
}
