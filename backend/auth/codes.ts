import { randomInt } from 'node:crypto';

interface IssuedCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

/** Six-digit e-mail codes, one per address (a new one replaces the old); "sending" one logs it. */
export class CodeStore {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(
    private readonly ttlMs: number,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  issue(email: string): string {
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
    const expiresAt = this.now() + this.ttlMs;
    this.codes.set(email.toLowerCase(), { code, expiresAt, used: false });
    this.log(`e-mail code for ${email}: ${code} (valid until ${new Date(expiresAt).toISOString()})`);
    return code;
  }

  /** A code is good once and only before it expires. */
  consume(email: string, code: string): boolean {
    const issued = this.codes.get(email.toLowerCase());
    if (!issued || issued.used || issued.code !== code || issued.expiresAt <= this.now()) return false;
    issued.used = true;
    return true;
  }

  /** The last code issued to an address, for tests that read the "e-mail". */
  last(email: string): string | undefined {
    return this.codes.get(email.toLowerCase())?.code;
  }
}
