import { HttpError } from '../http/envelope';

/**
 * At most `max` events per key (an address, an account) within a sliding window. Keys are taken
 * case-blind, as the accounts' e-mails are.
 */
export class WindowLimit {
  /** When each key's events of the window happened, oldest first. */
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** The key's events still within the window, oldest first. */
  recent(key: string): readonly number[] {
    const since = this.now() - this.windowMs;
    return (this.events.get(key.toLowerCase()) ?? []).filter((at) => at > since);
  }

  /** Milliseconds before one more event may happen for the key; 0 when it may now. */
  waitMs(key: string): number {
    const recent = this.recent(key);
    return recent.length < this.max ? 0 : (recent[0] ?? 0) + this.windowMs - this.now();
  }

  record(key: string): void {
    this.events.set(key.toLowerCase(), [...this.recent(key), this.now()]);
  }

  clear(key: string): void {
    this.events.delete(key.toLowerCase());
  }
}

/** The 429 a caller gets while it must wait, with the wait in whole seconds. */
export function tooManyTries(what: string, waitMs: number): HttpError {
  return new HttpError(429, `${what} : réessaie dans ${Math.ceil(waitMs / 1000)} s`);
}
