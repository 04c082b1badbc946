import type { UserProfileSingletonRepository } from '../repositories/user_profile_singleton_repository';

/** What the profile store holds; every value is absent until a load succeeds. */
export interface UserProfileValues {
  readonly username?: string | undefined;
  readonly email?: string | undefined;
  readonly birthDate?: string | undefined;
  readonly avatarUrl?: string | undefined;
}

const EMPTY: UserProfileValues = Object.freeze({});

/** The avatar and the account data are read apart, so each may be held while the other is not. */
type Part = 'avatar' | 'account';

let values: UserProfileValues = EMPTY;
/** Per part, since the last clear: read at least once, or failed every time; absent before any answer. */
let outcomes: Partial<Record<Part, 'read' | 'failed'>> = {};
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function answered(part: Part, next: UserProfileValues): void {
  values = Object.freeze(next);
  outcomes[part] = 'read';
  notify();
}

/** A failure keeps what is held; it changes something only for a part never read. */
function failed(part: Part): void {
  if (outcomes[part] === 'read') return;
  outcomes[part] = 'failed';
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
   * Whether a part of the profile has never been read and its last read failed: the store's absent
   * values then say nothing about the user.
   */
  static readFailed(): boolean {
    return Object.values(outcomes).includes('failed');
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Reads the avatar, then the account data; each success replaces its values, failures keep them. */
  async loadUserProfile(): Promise<void> {
    try {
      const avatarUrl = await this.repository.getAvatar();
      answered('avatar', { ...values, avatarUrl });
    } catch {
      failed('avatar');
    }
    try {
      const { username, email, birthDate } = await this.repository.getUserData();
      answered('account', { ...values, username, email, birthDate });
    } catch {
      failed('account');
    }
  }

  /** Forgets every value, so the next user never sees the previous one's. */
  clear(): void {
    values = EMPTY;
    outcomes = {};
    notify();
  }
}
