import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { parseEnv } from '../../src/platform/env_file/parse_env.ts';

/** Set to 1 for a build that talks to a back end on this machine (tests, the stand-in). */
export const LOCAL_BUILD_VARIABLE = 'QUAVA_LOCAL_BUILD';

/**
 * Why a release build may not carry this `.env` text, or null when it may: the app must reach its
 * back end over https, since tokens and passwords travel to it.
 */
export function releaseEnvFault(text: string | null): string | null {
  const base = text === null ? undefined : parseEnv(text).get('API_BASE_URL');
  let protocol: string | undefined;
  try {
    protocol = base ? new URL(base).protocol : undefined;
  } catch {
    protocol = undefined;
  }
  if (protocol === 'https:') return null;
  const found =
    text === null ? 'there is no public/.env' : `API_BASE_URL is ${base ? `"${base}"` : 'not set'}`;
  return (
    `A release build needs an https API_BASE_URL in public/.env, and ${found}. ` +
    `Set it to the back end's https address, or build with ${LOCAL_BUILD_VARIABLE}=1 for a back end on this machine.`
  );
}

function readText(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/** Stops a build whose `.env` a release may not carry, unless it is declared a local build. */
export function releaseEnvPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  let envPath = '';
  return {
    name: 'quava:release-env',
    apply: 'build',
    configResolved(config) {
      envPath = join(config.publicDir, '.env');
    },
    buildStart() {
      if (env[LOCAL_BUILD_VARIABLE] === '1') return;
      const fault = releaseEnvFault(readText(envPath));
      if (fault) this.error(fault);
    },
  };
}
