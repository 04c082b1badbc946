import { hashPassword, verifyPassword } from '../auth/password';
import { tooManyTries, WindowLimit } from '../auth/window_limit';
import type { UserSeed } from '../fixtures';

export interface User {
  id: number;
  email: string;
  username: string;
  passwordHash: string;
  birthDate: string | null;
  twoFactorEnabled: boolean;
}

/** Wrong passwords for one account within the window, after which its tries wait. */
const MAX_WRONG_PASSWORDS = 5;
const WRONG_PASSWORD_WINDOW_MS = 15 * 60 * 1000;

export class UserStore {
  private readonly users = new Map<number, User>();
  private readonly wrongPasswords: WindowLimit;

  private constructor(now: () => number) {
    this.wrongPasswords = new WindowLimit(MAX_WRONG_PASSWORDS, WRONG_PASSWORD_WINDOW_MS, now);
  }

  static async seed(seeds: readonly UserSeed[], now: () => number = Date.now): Promise<UserStore> {
    const store = new UserStore(now);
    const users = await Promise.all(
      seeds.map(async ({ password, ...rest }) => ({ ...rest, passwordHash: await hashPassword(password) })),
    );
    for (const user of users) store.users.set(user.id, user);
    return store;
  }

  /** A new account with the next free identifier. */
  async add({ password, ...rest }: Omit<UserSeed, 'id'>): Promise<User> {
    const id = Math.max(0, ...this.users.keys()) + 1;
    const user = { ...rest, id, passwordHash: await hashPassword(password) };
    this.users.set(id, user);
    return user;
  }

  all(): User[] {
    return [...this.users.values()];
  }

  findById(id: number): User | undefined {
    return this.users.get(id);
  }

  findByEmail(email: string): User | undefined {
    const wanted = email.toLowerCase();
    return this.all().find((user) => user.email.toLowerCase() === wanted);
  }

  /**
   * The user whose e-mail and password both match, or undefined. Fails with 429 while the address is
   * waiting out its wrong tries, known account or not, so that the wait tells nothing about it.
   */
  async authenticate(email: string, password: string): Promise<User | undefined> {
    const user = this.findByEmail(email);
    return (await this.limited(email, async () => !!user && verifyPassword(password, user.passwordHash)))
      ? user
      : undefined;
  }

  /** Whether the password is the user's, under the same limit as `authenticate`. */
  checkPassword(user: User, password: string): Promise<boolean> {
    return this.limited(user.email, () => verifyPassword(password, user.passwordHash));
  }

  /**
   * The try is counted before the slow hash is checked, so tries sent side by side meet the limit
   * too; a right password clears the count.
   */
  private async limited(email: string, matches: () => Promise<boolean>): Promise<boolean> {
    const wait = this.wrongPasswords.waitMs(email);
    if (wait > 0) throw tooManyTries("Trop d'essais de mot de passe", wait);
    this.wrongPasswords.record(email);
    const right = await matches();
    if (right) this.wrongPasswords.clear(email);
    return right;
  }
}
