/*
 * Keeps entries in a map that tests can seed through the constructor or inspect directly. Each
 * operation checks for a scripted failure before it touches the map, so a failing write or delete
 * changes nothing.
 */
import type { SecureStore } from './secure_store';

/** In-memory store for tests; set `failure` to make every call reject with it. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    this.throwIfFailing();
    // `??` replaces only a missing entry, so a stored empty string comes back as it is.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.throwIfFailing();
    this.entries.delete(key);
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
