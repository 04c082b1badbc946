import type { DateTime } from '@clients/runtime/index.ts';

/** Whether the user's Google Calendar is connected, and until when when known. */
export class GoogleCalendarStatusDTO {
  constructor(
    readonly isConnected: boolean,
    readonly expiresAt: DateTime | undefined,
  ) {}
}
