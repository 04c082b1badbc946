import { requestEnvFile } from '@/platform/env_file/fetched_env_file';

/*
 * The entry's first import, so this runs before the rest of the script is evaluated: the `.env` read
 * the start waits on is already answered when the start comes to it.
 */

/** The start's read of `.env`, taken by the start-up read. */
export const envRequest = requestEnvFile();
