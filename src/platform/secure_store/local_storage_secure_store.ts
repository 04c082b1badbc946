import type { SecureStore } from './secure_store';

/**
 * Browser stand-in: plain localStorage under the very same keys, so browser tests can seed and read it.
 * Not secure; meant for development and tests only.
 */
export class LocalStorageSecureStore implements SecureStore {
  // Looked up at the first use: the browser opens the origin's storage then, off the start's path.
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}
