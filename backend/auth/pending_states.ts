import { randomBytes } from 'node:crypto';

/** How long a redirect flow (Google sign-in, a provider's authorisation) may take. */
export const STATE_TTL_MS = 10 * 60 * 1000;

/**
 * The random "state" values of redirect flows started and not yet returned, each with what the flow
 * needs to finish. A state is good for ten minutes and for one finished flow.
 */
export class PendingStates<T> {
  private readonly pending = new Map<string, { value: T; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  issue(value: T): string {
    const now = this.now();
    for (const [state, entry] of this.pending) if (entry.expiresAt <= now) this.pending.delete(state);
    const state = randomBytes(16).toString('base64url');
    this.pending.set(state, { value, expiresAt: now + STATE_TTL_MS });
    return state;
  }

  /** The value of a live state, which stays live. */
  peek(state: string): T | undefined {
    const entry = this.pending.get(state);
    if (entry && entry.expiresAt > this.now()) return entry.value;
    this.pending.delete(state);
    return undefined;
  }

  /** The value of a live state, which is then used up. */
  take(state: string): T | undefined {
    const value = this.peek(state);
    this.pending.delete(state);
    return value;
  }
}
