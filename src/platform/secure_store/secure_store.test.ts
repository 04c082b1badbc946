/*
 * Runs one set of expectations against both stores, so that code tested with the fake meets the
 * same behaviour in the browser. Separate tests then cover what is particular to each: the bare
 * localStorage keys of one and the scripted failure of the other.
 */
import { FakeSecureStore } from './fake_secure_store';
import { LocalStorageSecureStore } from './local_storage_secure_store';
import type { SecureStore } from './secure_store';

// Stores are made by a function so that each test starts with a new instance.
describe.each<[string, () => SecureStore]>([
  ['LocalStorageSecureStore', () => new LocalStorageSecureStore()],
  ['FakeSecureStore', () => new FakeSecureStore()],
])('%s', (_name, make) => {
  // A new `LocalStorageSecureStore` still sees the old entries, since they live in the page's
  // storage; only clearing it isolates the tests.
  beforeEach(() => localStorage.clear());

  it('keeps an empty value distinct from an absent key', async () => {
    const store = make();
    expect(await store.read('access_token')).toBeNull();
    await store.write('access_token', '');
    expect(await store.read('access_token')).toBe('');
  });

  it('overwrites and deletes', async () => {
    const store = make();
    await store.write('refresh_token', 'a');
    await store.write('refresh_token', 'b');
    expect(await store.read('refresh_token')).toBe('b');
    await store.delete('refresh_token');
    // The second delete finds no entry and must still resolve.
    await store.delete('refresh_token');
    expect(await store.read('refresh_token')).toBeNull();
  });
});

describe('LocalStorageSecureStore', () => {
  it('uses the key itself in localStorage, so browser tests can seed it', async () => {
    localStorage.setItem('search_history', '["jazz"]');
    const store = new LocalStorageSecureStore();
    expect(await store.read('search_history')).toBe('["jazz"]');
    await store.write('token_expiry', '2030-01-01T00:00:00.000Z');
    expect(localStorage.getItem('token_expiry')).toBe('2030-01-01T00:00:00.000Z');
  });
});

describe('FakeSecureStore', () => {
  it('rejects every call while failing', async () => {
    const store = new FakeSecureStore({ recent_location_cities: '[]' });
    store.failure = new Error('unreadable');
    await expect(store.read('recent_location_cities')).rejects.toThrow('unreadable');
    await expect(store.write('recent_location_cities', '[]')).rejects.toThrow('unreadable');
    // Failure is a switch, not a lasting state: once it is null, the seeded entry can be read
    // again.
    store.failure = null;
    expect(await store.read('recent_location_cities')).toBe('[]');
  });
});
