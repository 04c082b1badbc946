import { platform } from '@/platform/platform';
import type { SecureStore } from '@/platform/secure_store/secure_store';

const historyKey = 'search_history';
const maxEntries = 8;

/**
 * The history after a search of `text`: the text first, then `history` without entries equal to it
 * when letter case is ignored, at most eight.
 */
export function withSearchAtHead(text: string, history: readonly string[]): string[] {
  const lower = text.toLowerCase();
  return [text, ...history.filter((entry) => entry.toLowerCase() !== lower)].slice(0, maxEntries);
}

/** The recent searches kept in the secure store, newest first. */
export class SearchHistoryService {
  constructor(private readonly store: SecureStore = platform().secureStore) {}

  /** The stored list; nothing stored, an unreadable store or a value that is not a list of texts give []. */
  async load(): Promise<string[]> {
    try {
      const stored = await this.store.read(historyKey);
      if (stored === null) return [];
      const value: unknown = JSON.parse(stored);
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
    } catch {
      return [];
    }
  }

  /** Writes `withSearchAtHead(text, history)` over what was stored; fails when the store's write does. */
  async push(text: string, history: readonly string[]): Promise<void> {
    await this.store.write(historyKey, JSON.stringify(withSearchAtHead(text, history)));
  }
}
