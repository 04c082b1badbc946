/*
 * Pins down how an access token's expiry is derived and how the token entries are stored, read and
 * removed. The first group passes a fixed moment to accessTokenExpiry; the second goes through
 * TokenStorage against an in-memory secure store, with the clock held at 12:00 UTC. Each storage
 * test gets a new fake platform, so what one test seeds or writes is gone in the next.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { DateTime } from '@clients/runtime/index.ts';
import { accessTokenExpiry, readExpClaim } from './access_token_expiry';
import { TokenStorage } from './token_storage';

/**
 * btoa gives the standard alphabet with padding; a token's pieces use "-" for "+", "_" for "/" and
 * no "=".
 */
const base64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const jwt = (payload: string) => `${base64Url('{"alg":"HS256"}')}.${base64Url(payload)}.signature`;

describe('access-token expiry', () => {
  const now = DateTime.utc(2025, 3, 7, 12, 0, 0);
  const fallback = '2025-03-07T12:15:00.000Z';

  // 1741348800 is 12:00:00 UTC on that day, and the expected expiry is one minute earlier. A token
  // whose claim cannot be used gets the fallback, 15 minutes after now.
  it.each([
    ['an integer "exp"', jwt('{"exp":1741348800}'), '2025-03-07T11:59:00.000Z'],
    ['a digit-text "exp"', jwt('{"exp":"1741348800"}'), '2025-03-07T11:59:00.000Z'],
    [
      'a payload needing the standard alphabet',
      jwt('{"sub":"??>>","exp":1741348800}'),
      '2025-03-07T11:59:00.000Z',
    ],
    ['no "exp"', jwt('{"sub":"1"}'), fallback],
    ['a real "exp"', jwt('{"exp":1741348800.5}'), fallback],
    ['a non-numeric text "exp"', jwt('{"exp":"soon"}'), fallback],
    ['an out-of-range "exp"', jwt('{"exp":99999999999999999}'), fallback],
    ['a payload that is not an object', jwt('[1741348800]'), fallback],
    ['a payload that is not JSON', jwt('not json'), fallback],
    ['a payload that is not base64', 'a.%%%.c', fallback],
    ['two pieces', 'a.b', fallback],
    ['four pieces', 'a.b.c.d', fallback],
  ])('%s', (_name, token, expected) => {
    expect(accessTokenExpiry(token, now).toIso8601String()).toBe(expected);
  });

  it('accepts the standard base64 alphabet too', () => {
    // This payload's base64 holds "/", "+" and a closing "=", and must decode as it stands. The
    // outer pieces are not JSON, so only the middle one may matter.
    const standard = `x.${btoa('{"exp":1741348800,"n":"??>>"}')}.y`;
    expect(readExpClaim(standard)).toBe(1741348800);
  });
});

describe('TokenStorage', () => {
  let platform: FakePlatform;

  beforeEach(() => {
    platform = installFakePlatform();
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-07T12:00:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the token, then its expiry in UTC with "Z"', async () => {
    const writes: string[] = [];
    // Bound before the spy takes its place, so the mock can still reach the real write; calling
    // platform.secureStore.write inside the mock would call the mock again.
    const write = platform.secureStore.write.bind(platform.secureStore);
    vi.spyOn(platform.secureStore, 'write').mockImplementation(async (key, value) => {
      writes.push(key);
      await write(key, value);
    });
    await TokenStorage.saveAcessToken('opaque');
    expect(writes).toEqual(['access_token', 'token_expiry']);
    expect(platform.secureStore.entries.get('token_expiry')).toBe('2025-03-07T12:15:00.000Z');
    expect(await TokenStorage.isAccessTokenExpired()).toBe(false);
  });

  // Expired means strictly past, so an expiry equal to now still counts as valid. The zone-less
  // cases are built from a moment, so they hold in whichever time zone the tests run. 13:30+02:00
  // is 11:30 UTC and therefore past, though its digits read later than noon.
  it.each([
    ['no expiry', undefined, true],
    ['an expiry that is not a date', 'tomorrow', true],
    ['an expiry equal to now', '2025-03-07T12:00:00.000Z', false],
    ['an expiry one microsecond before now', '2025-03-07T11:59:59.999999Z', true],
    [
      'a future zone-less local expiry',
      DateTime.fromEpoch(Date.parse('2025-03-07T12:05:00Z'), 0, false).toIso8601String(),
      false,
    ],
    [
      'a past zone-less local expiry',
      DateTime.fromEpoch(Date.parse('2025-03-07T11:55:00Z'), 0, false).toIso8601String(),
      true,
    ],
    ['a past expiry with an offset', '2025-03-07T13:30:00+02:00', true],
  ])('counts %s as expired=%s', async (_name, stored, expected) => {
    if (stored !== undefined) platform.secureStore.entries.set('token_expiry', stored);
    expect(await TokenStorage.isAccessTokenExpired()).toBe(expected);
  });

  // Both tokens must be there, and an empty string counts as a missing one.
  it.each([
    [{ access_token: 'a', refresh_token: 'r' }, true],
    [{ access_token: 'a', refresh_token: '' }, false],
    [{ access_token: 'a' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [{ refresh_token: 'r' }, false],
  ])('hasTokens of %j is %s', async (entries, expected) => {
    for (const [key, value] of Object.entries(entries)) platform.secureStore.entries.set(key, value);
    expect(await TokenStorage.hasTokens()).toBe(expected);
  });

  it('a new sign-in replaces the whole set, even without a refresh token', async () => {
    const previous = {
      access_token: 'old',
      refresh_token: 'old-refresh',
      token_expiry: '2999-01-01T00:00:00.000Z',
    };
    for (const [key, value] of Object.entries(previous)) platform.secureStore.entries.set(key, value);
    await TokenStorage.saveSignInTokens('new');
    // The whole map is compared, so a refresh token left from the old sign-in would fail here.
    expect(Object.fromEntries(platform.secureStore.entries)).toEqual({
      access_token: 'new',
      token_expiry: '2025-03-07T12:15:00.000Z',
    });
    await TokenStorage.saveSignInTokens('newer', 'newer-refresh');
    expect(platform.secureStore.entries.get('refresh_token')).toBe('newer-refresh');
  });

  it('clears the three entries and nothing else', async () => {
    // Not a token entry, so clearTokens must leave it in the store.
    platform.secureStore.entries.set('search_history', '[]');
    await TokenStorage.saveAcessToken('a');
    await TokenStorage.saveRefreshToken('r');
    await TokenStorage.clearTokens();
    expect([...platform.secureStore.entries.keys()]).toEqual(['search_history']);
  });
});
