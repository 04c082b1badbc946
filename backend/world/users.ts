import { hashPassword, verifyPassword } from '../auth/password';
import type { UserSeed } from '../fixtures';

export interface User {
  id: number;
  email: string;
  username: string;
  passwordHash: string;
  birthDate: string | null;
  twoFactorEnabled: boolean;
}

export class UserStore {
  private readonly users = new Map<number, User>();

  static async seed(seeds: readonly UserSeed[]): Promise<UserStore> {
    const store = new UserStore();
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

  /** The user whose e-mail and password both match, or undefined. */
  async authenticate(email: string, password: string): Promise<User | undefined> {
    const user = this.findByEmail(email);
    return user && (await verifyPassword(password, user.passwordHash)) ? user : undefined;
  }
}
