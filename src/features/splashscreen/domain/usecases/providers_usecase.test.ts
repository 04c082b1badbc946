/*
 * Checks how a return link becomes a provider result, and how the launch link and the app's own
 * address are each acted on once. The tables feed whole links to handleProvidersCallback, first
 * those it accepts and then those it ignores. The last two tests build their own use case, because
 * consuming changes state that would leak into other cases.
 */
import { FakeAppAddress } from '@/core/platform/fake_app_address';
import { ProvidersUseCase } from './providers_usecase';

const ORIGIN = 'http://localhost:4180';

describe('ProvidersUseCase.handleProvidersCallback', () => {
  // The address gives the use case its own origin, which decides whether a web link is accepted.
  // The parsing cases can share this instance because handleProvidersCallback changes nothing.
  const useCase = new ProvidersUseCase(new FakeAppAddress(`${ORIGIN}/`));

  // Each row is link, provider, success, message. Status is trimmed and lowercased, so "%20OK%20"
  // counts as "ok", and a missing status counts as success. A blank provider falls back to
  // "provider", while a blank message is kept as an empty string because it was given.
  it.each<[string, string, boolean, string]>([
    [
      'quava://providers/callback?provider=spotify&status=success',
      'spotify',
      true,
      'Spotify connecté avec succès',
    ],
    [
      'quava://providers/callback?provider=spotify&status=error',
      'spotify',
      false,
      'Connexion Spotify échouée',
    ],
    [
      'quava://providers/callback?provider=spotify&status=%20OK%20',
      'spotify',
      true,
      'Spotify connecté avec succès',
    ],
    ['quava://providers/callback?provider=spotify', 'spotify', true, 'Spotify connecté avec succès'],
    ['quava://providers/callback?status=success', 'provider', true, 'Provider connecté avec succès'],
    [
      'quava://providers/callback?provider=%20%20&status=nope',
      'provider',
      false,
      'Connexion Provider échouée',
    ],
    [
      'quava://providers/callback?provider=deezer&status=error&message=+D%C3%A9j%C3%A0+li%C3%A9+',
      'deezer',
      false,
      'Déjà lié',
    ],
    ['quava://providers/callback?provider=spotify&message=%20%20', 'spotify', true, ''],
    [
      `${ORIGIN}/providers/callback?provider=spotify&status=success`,
      'spotify',
      true,
      'Spotify connecté avec succès',
    ],
  ])('%s', (uri, provider, succeeded, message) => {
    expect(useCase.handleProvidersCallback({ uri })).toEqual({ provider, succeeded, message });
  });

  // The cut comes after the message is chosen, so it covers both sources.
  it('cuts a message, given or built from the provider, to 200 characters', () => {
    const long = (query: string) =>
      useCase.handleProvidersCallback({ uri: `quava://providers/callback?${query}` })?.message;
    expect(long(`message=${'é'.repeat(250)}`)).toBe('é'.repeat(200));
    // The built text is a capital X, 299 small ones and the success wording; the first 200
    // characters are the X and 199 small ones.
    expect(long(`provider=${'x'.repeat(300)}`)).toBe(`X${'x'.repeat(199)}`);
  });

  // Host, port, scheme, the scheme's letter case and the exact path all count: a trailing slash or
  // an extra segment is enough for a link to be ignored.
  it.each([
    'https://evil.example/providers/callback?provider=spotify',
    'http://localhost:9999/providers/callback?provider=spotify',
    'myapp://providers/callback?provider=spotify',
    'QUAVA://providers/callback?provider=spotify',
    'quava://providers/callback/?provider=spotify',
    'quava://auth/callback?token=abc',
    `${ORIGIN}/providers/callback/extra`,
    'not a link',
  ])('ignores %s', (uri) => {
    expect(useCase.handleProvidersCallback({ uri })).toBeUndefined();
  });

  it("reads the app's own address when no link is given, and rewrites it once consumed", () => {
    const address = new FakeAppAddress(`${ORIGIN}/providers/callback?provider=spotify&status=success`);
    const fromAddress = new ProvidersUseCase(address);
    expect(fromAddress.handleProvidersCallback()?.message).toBe('Spotify connecté avec succès');
    fromAddress.consumeAddressCallback();
    // The first call finds a callback in the address and consumes it. The second finds none and
    // does nothing, so the count stays at 1.
    expect(address.consumed).toBe(1);
    expect(fromAddress.handleProvidersCallback()).toBeUndefined();
    fromAddress.consumeAddressCallback();
    expect(address.consumed).toBe(1);
  });

  // The use case keeps a flag and not the link itself, so after consumption even the same link
  // gives null.
  it('lets a launch link through until it is consumed', () => {
    const launch = new ProvidersUseCase(new FakeAppAddress());
    expect(launch.pendingLaunchLink('quava://providers/callback')).toBe('quava://providers/callback');
    launch.consumeLaunchLink();
    expect(launch.pendingLaunchLink('quava://providers/callback')).toBeNull();
  });
});
