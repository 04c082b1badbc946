import { enforceContentSecurityPolicy } from '@/platform/content_security_policy';
import { requestEnvFile } from '@/platform/env_file/fetched_env_file';

/*
 * The entry's first import, so this runs before the rest of the script is evaluated: the security
 * policy is in force before any other code runs, and the `.env` read the start waits on is already
 * answered when the start comes to it.
 */

// The dev server's React refresh runs inline code, which the policy forbids.
if (import.meta.env.PROD) enforceContentSecurityPolicy();

/** The start's read of `.env`, taken by the start-up read. */
export const envRequest = requestEnvFile();
