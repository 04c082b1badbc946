// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

/**
 * Each test awaits start() itself to get the address of its back end.
 */
const start = backendPerTest();

/**
 * The colour is optional because the route leaves the key out for a provider that has none.
 */
type Listed = { providers: { name: string; logo: string; isConnected: boolean; color?: string }[] };

describe('music providers', () => {
  it('lists the providers with logos served here, and each user’s connections', async () => {
    const url = await start();
    // Only one user state is given a connection. The demo user must see it and camille must not,
    // which shows that connections are kept per user.
    await setScenario(url, { userState: [{ connectedProviders: ['spotify'] }] });
    const demo = await signedIn(url);
    const camille = await signedIn(url, 'camille@quava.test');
    const listed = (await demo.get<Listed>('/providers/')).body.Data?.providers ?? [];
    // The order matters as well as the names: the other tests read Spotify at index 0.
    expect(listed.map((provider) => provider.name)).toEqual([
      'spotify',
      'deezer',
      'soundcloud',
      'apple-music',
      'youtube-music',
    ]);
    expect(listed[0]).toEqual({
      name: 'spotify',
      logo: `${url}/images/providers/spotify.svg`,
      isConnected: true,
      color: '#1DB954',
    });
    // Fetching the logo shows that the listed address really leads to a picture, not just that it
    // is well formed.
    expect((await fetch(listed[0]?.logo ?? '')).headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect((await camille.get<Listed>('/providers/')).body.Data?.providers[0]?.isConnected).toBe(false);
  });

  const appLink = 'quava://providers/callback';
  const browserBuild = 'http://localhost:4185';
  // Columns are the choice, where the flow starts, what is added to the consent address, and the
  // expected redirect. An origin that is not one of the app's falls back to the app's own link, as
  // the last row shows.
  it.each([
    ['accepts', 'the app', '', `${appLink}?provider=spotify&status=ok`],
    ['refuses', 'the app', '&decision=deny', `${appLink}?provider=spotify&status=denied`],
    ['accepts', browserBuild, '', `${browserBuild}/providers/callback?provider=spotify&status=ok`],
    ['refuses', 'https://evil.example', '&decision=deny', `${appLink}?provider=spotify&status=denied`],
  ])('connects when the user %s on the consent page opened from %s', async (choice, from, decision, link) => {
    const caller = await signedIn(await start());
    // "the app" contains no "://", so that caller sends no Origin header, as a native request
    // would.
    const origin: Record<string, string> = from.includes('://') ? { Origin: from } : {};
    const connect = await caller.call<{ authorization_url: string }>(
      'POST',
      '/providers/spotify',
      { platform: 'mobile' },
      origin,
    );
    // The decision can be appended with "&" because the address already has its state parameter.
    // Manual redirect keeps fetch from following a link it may be unable to open, and leaves the
    // 302 and its location readable.
    const page = await fetch(`${connect.body.Data?.authorization_url ?? ''}${decision}`, {
      redirect: 'manual',
    });
    expect([page.status, page.headers.get('location')]).toEqual([302, link]);
    const listed = (await caller.get<Listed>('/providers/')).body.Data?.providers ?? [];
    expect(listed[0]?.isConnected).toBe(choice === 'accepts');
  });

  it('answers an already connected user without an address, and disconnects', async () => {
    const url = await start();
    await setScenario(url, { userState: [{ connectedProviders: ['spotify'] }] });
    const caller = await signedIn(url);
    // toEqual also proves that no authorization_url is sent, since an extra key would fail it.
    expect((await caller.call('POST', '/providers/spotify', { platform: 'mobile' })).body.Data).toEqual({
      success: true,
      message: 'Spotify est déjà connecté',
    });
    expect((await caller.call('DELETE', '/providers/spotify')).body.Data).toMatchObject({ success: true });
    expect((await caller.get<Listed>('/providers/')).body.Data?.providers[0]?.isConnected).toBe(false);
  });

  it('refuses an unknown platform, a reused consent state and a missing token', async () => {
    const caller = await signedIn(await start());
    expect((await caller.call('POST', '/providers/spotify', { platform: 'tv' })).status).toBe(400);
    // The empty body leaves the platform out, which counts as "web", so this call yields a usable
    // address.
    const connect = await caller.call<{ authorization_url: string }>('POST', '/providers/spotify', {});
    const address = connect.body.Data?.authorization_url ?? '';
    // The first visit spends the state, so the same address is refused on the second.
    await fetch(address, { redirect: 'manual' });
    expect((await fetch(address, { redirect: 'manual' })).status).toBe(400);
    expect((await caller.anonymous('/providers/')).status).toBe(401);
  });
});
