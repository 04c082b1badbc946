export interface BackendConfig {
  host: string;
  port: number;
  /** Enables the `/__test` routes that let browser tests reset the world and read e-mail codes. */
  testMode: boolean;
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  codeTtlSeconds: number;
}

// Only for a local demo; any shared deployment sets BACKEND_JWT_SECRET.
const DEVELOPMENT_JWT_SECRET = 'quava-stand-in-development-secret';

export const defaultConfig: BackendConfig = {
  host: 'localhost',
  port: 8787,
  testMode: false,
  jwtSecret: DEVELOPMENT_JWT_SECRET,
  accessTokenTtlSeconds: 15 * 60,
  codeTtlSeconds: 10 * 60,
};

function intSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a non-negative integer`);
  return parsed;
}

/** Settings come from the environment; `--test` and `--port=N` on the command line win over it. */
export function configFrom(argv: readonly string[], env: NodeJS.ProcessEnv): BackendConfig {
  const portFlag = argv.find((arg) => arg.startsWith('--port='))?.slice('--port='.length);
  return {
    host: env.BACKEND_HOST || defaultConfig.host,
    port: intSetting('port', portFlag ?? env.BACKEND_PORT, defaultConfig.port),
    testMode: argv.includes('--test') || env.BACKEND_TEST_MODE === '1',
    jwtSecret: env.BACKEND_JWT_SECRET || defaultConfig.jwtSecret,
    accessTokenTtlSeconds: intSetting(
      'BACKEND_ACCESS_TOKEN_TTL',
      env.BACKEND_ACCESS_TOKEN_TTL,
      defaultConfig.accessTokenTtlSeconds,
    ),
    codeTtlSeconds: intSetting('BACKEND_CODE_TTL', env.BACKEND_CODE_TTL, defaultConfig.codeTtlSeconds),
  };
}
