/*
 * Checks the recent searches against an in-memory secure store: their order, the limit of eight,
 * and what happens when the stored text or the store itself is unusable. `load` is expected to
 * hide such trouble behind an empty list, while `push` must report it.
 */
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { SearchHistoryService } from './search_history.service';

/**
 * Without an argument the store has no entry at all, which is a different case from an entry that
 * cannot be read.
 */
function setUp(stored?: string) {
  const store = new FakeSecureStore(stored === undefined ? {} : { search_history: stored });
  return { store, history: new SearchHistoryService(store) };
}

describe('SearchHistoryService', () => {
  it('puts a search first, dropping the entry equal to it ignoring case, and keeps eight', async () => {
    const { store, history } = setUp();
    const stored = ['Rock', 'jazz', 'Électro', 'a', 'b', 'c', 'd', 'e'];
    // 'jazz' gives way to 'JAZZ', so eight entries stay eight and none falls off the end.
    await history.push('JAZZ', stored);
    expect(await history.load()).toEqual(['JAZZ', 'Rock', 'Électro', 'a', 'b', 'c', 'd', 'e']);
    await history.push('électro', await history.load());
    expect(await history.load()).toEqual(['électro', 'JAZZ', 'Rock', 'a', 'b', 'c', 'd', 'e']);
    // 'f' equals no entry, which makes nine, so the oldest one, 'e', is dropped.
    await history.push('f', await history.load());
    expect(JSON.parse(store.entries.get('search_history') ?? '')).toEqual([
      'f',
      'électro',
      'JAZZ',
      'Rock',
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'jazz'],
    ['an object', '{"0":"jazz"}'],
    ['a list with a number', '["jazz",3]'],
  ])('reads %s as an empty history, writing nothing', async (_case, stored) => {
    const { store, history } = setUp(stored);
    expect(await history.load()).toEqual([]);
    // The bad value must still be there: reading does not repair or erase it.
    expect(store.entries.get('search_history')).toBe(stored);
  });

  it('reads an unreadable store as empty, and fails a save whose write fails, keeping what was stored', async () => {
    const { store, history } = setUp('["jazz"]');
    // From here both reads and writes of the store fail, until the failure is cleared below.
    store.failure = new Error('verrouillé');
    expect(await history.load()).toEqual([]);
    await expect(history.push('rock', ['jazz'])).rejects.toThrow('verrouillé');
    store.failure = null;
    // Shows that the earlier [] came from the failed read and that the failed push left the stored
    // list alone.
    expect(await history.load()).toEqual(['jazz']);
  });
});
