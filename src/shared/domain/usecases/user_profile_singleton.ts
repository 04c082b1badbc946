import type { UserProfileSingletonRepository } from '../repositories/user_profile_singleton_repository';

/** What the profile store holds; every value is absent until a load succeeds. */
export interface UserProfileValues {
  readonly username?: string | undefined;
  readonly email?: string | undefined;
  readonly birthDate?: string | undefined;
  readonly avatarUrl?: string | undefined;
}

const EMPTY: UserProfileValues = Object.freeze({});

let values: UserProfileValues = EMPTY;
/**
 * The account data (name, e-mail, birth date) since the last clear: read at least once, or failed
 * every time; absent before any answer. A missing avatar is only a picture, so its reads are not kept.
 */
let accountOutcome: 'read' | 'failed' | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function update(next: UserProfileValues): void {
  values = Object.freeze(next);
  notify();
}

/**
 * The signed-in user's name, e-mail, birth date and avatar, shared by the whole process (the values
 * belong to the class, not to an instance). Views follow changes through `subscribe`.
 */
export class UserProfileSingleton {
  constructor(private readonly repository: UserProfileSingletonRepository) {}

  static get username(): string | undefined {
    return values.username;
  }

  static get email(): string | undefined {
    return values.email;
  }

  static get birthDate(): string | undefined {
    return values.birthDate;
  }

  static get avatarUrl(): string | undefined {
    return values.avatarUrl;
  }

  /** The current values as one object, replaced (never changed) on every update. */
  static snapshot(): UserProfileValues {
    return values;
  }

  /**
   * Whether the account data has never been read and its last read failed: the store's absent name
   * and e-mail then say nothing about the user.
   */
  static readFailed(): boolean {
    return accountOutcome === 'failed';
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Reads the avatar, then the account data; each success replaces its values, failures keep them. */
  async loadUserProfile(): Promise<void> {
    try {
      const avatarUrl = await this.repository.getAvatar();
      update({ ...values, avatarUrl });
    } catch {
      // The avatar shown stays the last one known.
    }
    try {
      const { username, email, birthDate } = await this.repository.getUserData();
      accountOutcome = 'read';
      update({ ...values, username, email, birthDate });
    } catch {
      // What is held stands; a failure says something only while nothing was ever read.
      if (accountOutcome !== 'read') {
        accountOutcome = 'failed';
        notify();
      }
    }
  }

  /** Loads the profile only while its account data has not been read since the last clear. */
  async loadIfNeverRead(): Promise<void> {
    if (accountOutcome !== 'read') await this.loadUserProfile();
  }

  /** Forgets every value, so the next user never sees the previous one's. */
  clear(): void {
    accountOutcome = undefined;
    update(EMPTY);
  }
}
