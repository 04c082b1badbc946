// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

const start = backendPerTest();
/**
 * A fixed clock, so that expiry times can be compared as exact strings and the tests do not depend
 * on the day they run.
 */
const NOW = Date.parse('2026-06-20T16:00:00Z');

type Listed = { events: { id: string; quavaEventId: string; summary: string }[] };

describe('Google Calendar link', () => {
  it('connects through the consent page, which sends the browser back to the app', async () => {
    const caller = await signedIn(await start({ now: () => NOW }));
    expect((await caller.get('/calendar/status')).body.Data).toEqual({ isConnected: false });

    const login = await caller.call<{ authUrl: string }>('POST', '/calendar/google/login', {
      platform: 'mobile',
    });
    const authUrl = login.body.Data?.authUrl ?? '';
    expect(authUrl).toMatch(new RegExp(`^${caller.url}/calendar/google/consent\\?state=`));
    // With "manual", fetch hands back the 302 itself; following it would mean loading a quava:
    // address, which fetch cannot do.
    const consent = await fetch(authUrl, { redirect: 'manual' });
    expect([consent.status, consent.headers.get('location')]).toEqual([302, 'quava://calendar/connected']);
    // The connection lasts thirty days from the pinned clock: 20 June 16:00 plus 30 days is 20
    // July 16:00.
    expect((await caller.get('/calendar/status')).body.Data).toEqual({
      isConnected: true,
      expiresAt: '2026-07-20T16:00:00.000Z',
    });

    // The state is good for one visit only.
    expect((await fetch(authUrl, { redirect: 'manual' })).status).toBe(400);

    expect((await caller.call('DELETE', '/calendar/google/disconnect')).status).toBe(200);
    // toEqual also fails on an extra defined member, so this proves that expiresAt is gone after
    // disconnecting.
    expect((await caller.get('/calendar/status')).body.Data).toEqual({ isConnected: false });
  });

  it('sends a connection started from the browser build back to its own address', async () => {
    const caller = await signedIn(await start());
    const login = await caller.call<{ authUrl: string }>(
      'POST',
      '/calendar/google/login',
      { platform: 'web' },
      { Origin: 'http://localhost:4185' },
    );
    // The location expected below is the Origin sent at login, followed by the same
    // calendar/connected path that the app link carries.
    const consent = await fetch(login.body.Data?.authUrl ?? '', { redirect: 'manual' });
    expect(consent.headers.get('location')).toBe('http://localhost:4185/calendar/connected');
  });

  it('refuses a consent page visited more than ten minutes after it was handed out', async () => {
    // The back end gets a closure over this variable, so raising it later moves the clock of a
    // server already running.
    let now = NOW;
    const caller = await signedIn(await start({ now: () => now }));
    const login = await caller.call<{ authUrl: string }>('POST', '/calendar/google/login', {
      platform: 'web',
    });
    // Exactly ten minutes, not a millisecond more: the state must already be refused at the
    // instant its time runs out.
    now += 10 * 60 * 1000;
    expect((await fetch(login.body.Data?.authUrl ?? '', { redirect: 'manual' })).status).toBe(400);
    expect((await caller.get('/calendar/status')).body.Data).toEqual({ isConnected: false });
  });

  it('adds an event once and lists the links with the app’s identifiers', async () => {
    const url = await start();
    // The scenario is set before signing in, because sessions are kept per world and a new world
    // starts with none.
    await setScenario(url, { userState: [{ calendar: { connected: true, linkedEventIds: ['101'] } }] });
    const caller = await signedIn(url);
    const add = () =>
      caller.call<{ event: { id: string } }>('POST', '/calendar/events/event', { quavaEventId: '120' });
    const first = await add();
    expect(first.status).toBe(201);
    const again = await add();
    // 200 instead of 201 tells a repeat from a first add, and the equal id shows that the existing
    // link was returned.
    expect([again.status, again.body.Data?.event.id]).toEqual([200, first.body.Data?.event.id]);

    const { body } = await caller.get<Listed>('/calendar/events?maxResults=100');
    // Two rows after one seeded link and two adds of 120: the repeat left no duplicate. Generated
    // ids are left out of the comparison.
    expect(body.Data?.events.map(({ quavaEventId, summary }) => [quavaEventId, summary])).toEqual([
      ['101', 'Les Marées Hautes en concert'],
      ['120', 'Lucia Ferri Quartet'],
    ]);
    expect((await caller.get<Listed>('/calendar/events?maxResults=1')).body.Data?.events).toHaveLength(1);
  });

  // The first row is still flagged connected, but its expiry of 1 June lies before the pinned 20
  // June, so the date must outweigh the flag.
  it.each([
    ['a connection whose expiry has passed', { connected: true, expiresAt: '2026-06-01T00:00:00Z' }],
    ['no connection', { connected: false }],
  ])('treats %s as not connected and adds nothing', async (_, calendar) => {
    const url = await start({ now: () => NOW });
    await setScenario(url, { userState: [{ calendar }] });
    const caller = await signedIn(url);
    expect((await caller.get('/calendar/status')).body.Data).toMatchObject({ isConnected: false });
    // Event 101 is one the listing test can link, so the 403 comes from the missing connection and
    // not from an unknown event.
    expect((await caller.call('POST', '/calendar/events/event', { quavaEventId: '101' })).status).toBe(403);
  });

  it.each([
    ['POST', '/calendar/google/login', { platform: 'tv' }, 400],
    ['POST', '/calendar/events/event', { quavaEventId: '999' }, 404],
    ['POST', '/calendar/events/event', {}, 400],
  ])('answers %s %s %j with %i', async (method, path, body, status) => {
    const url = await start();
    // Connected beforehand, so the event rows reach the 404 and 400 checks instead of stopping at
    // the 403 for a missing connection.
    await setScenario(url, { userState: [{ calendar: { connected: true } }] });
    const caller = await signedIn(url);
    expect((await caller.call(method, path, body)).status).toBe(status);
  });

  it('asks for a token everywhere but on the consent page', async () => {
    const caller = await signedIn(await start());
    expect((await caller.anonymous('/calendar/status')).status).toBe(401);
    // A 400 rather than a 401 shows that the request got past the token check and failed on its
    // unknown state.
    expect((await caller.anonymous('/calendar/google/consent?state=nope')).status).toBe(400);
  });
});
