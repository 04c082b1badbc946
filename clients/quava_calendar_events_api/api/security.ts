import { bearerEntry } from '@clients/runtime/index.ts';

/** Every calendar operation names the bearer scheme; the token itself comes from the caller's headers. */
export const calendarSecurity = [bearerEntry('BearerAuth')];
