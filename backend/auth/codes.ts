import { randomInt } from 'node:crypto';
import { tooManyTries, WindowLimit } from './window_limit';

interface IssuedCode {
  code: string;
  expiresAt: number;
  used: boolean;
  wrongTries: number;
}

/** Wrong tries after which a code is void, so its million values cannot be walked through. */
export const MAX_WRONG_TRIES = 5;
/** The wait the code screen shows before a new code may be asked for. */
export const RESEND_WAIT_MS = 30_000;
export const MAX_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** Six-digit e-mail codes, one per address (a new one replaces the old); "sending" one logs it. */
export class CodeStore {
  private readonly codes = new Map<string, IssuedCode>();
  /** The codes sent to each address in the last hour. */
  private readonly sent: WindowLimit;

  constructor(
    private readonly ttlMs: number,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.sent = new WindowLimit(MAX_CODES_PER_HOUR, HOUR_MS, now);
  }

  /**
   * Mails a new code. At most five go to one address an hour, however they are asked for (or
   * signing in again would hand out fresh tries without end); a resend also waits 30 s after the
   * last code. Past a limit it fails with 429 and sends nothing.
   */
  issue(email: string, { resend = false } = {}): string {
    const key = email.toLowerCase();
    const now = this.now();
    const last = this.sent.recent(key).at(-1);
    const retryInMs = Math.max(
      resend && last !== undefined ? last + RESEND_WAIT_MS - now : 0,
      this.sent.waitMs(key),
    );
    if (retryInMs > 0) throw tooManyTries('Trop de codes demandés', retryInMs);
    this.sent.record(key);
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
    const expiresAt = now + this.ttlMs;
    this.codes.set(key, { code, expiresAt, used: false, wrongTries: 0 });
    this.log(`e-mail code for ${email}: ${code} (valid until ${new Date(expiresAt).toISOString()})`);
    return code;
  }

  /** A code is good once, only before it expires, and not after five wrong tries. */
  consume(email: string, code: string): boolean {
    const issued = this.codes.get(email.toLowerCase());
    if (!issued || issued.used || issued.expiresAt <= this.now()) return false;
    if (issued.wrongTries >= MAX_WRONG_TRIES) return false;
    if (issued.code !== code) {
      issued.wrongTries += 1;
      return false;
    }
    issued.used = true;
    return true;
  }

  /** The last code issued to an address, for tests that read the "e-mail". */
  last(email: string): string | undefined {
    return this.codes.get(email.toLowerCase())?.code;
  }
}
