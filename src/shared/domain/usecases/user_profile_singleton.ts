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
const listeners = new Set<() => void>();

function update(next: UserProfileValues): void {
  values = Object.freeze(next);
  for (const listener of [...listeners]) listener();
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
      update({ ...values, username, email, birthDate });
    } catch {
      // The profile shown stays the last one known.
    }
  }

  /** Forgets every value, so the next user never sees the previous one's. */
  clear(): void {
    update(EMPTY);
  }
}
