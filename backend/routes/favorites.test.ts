// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

const start = backendPerTest();

type Listed = { events: { event_id: string; title: string; has_occurred: boolean }[] };

describe('favourites', () => {
  it('adds and removes idempotently, and every event reply tells the heart', async () => {
    const caller = await signedIn(await start());
    // The repeated 120 must still answer 200 and leave a single entry, as the list below shows.
    for (const id of ['120', '102', '120'])
      expect((await caller.call('POST', `/favorites/${id}`)).status).toBe(200);
    // Fetches the list again on each call, so every expectation reads the state left by the
    // requests before it.
    const listed = async () =>
      (await caller.get<Listed>('/favorites/')).body.Data?.events.map((e) => e.event_id);
    expect(await listed()).toEqual(['120', '102']);
    expect(
      (await caller.get<{ event: { favorite: boolean } }>('/events/event/120')).body.Data?.event.favorite,
    ).toBe(true);

    // The second 120 and the never added 101 are absent when deleted: both must answer 200 and
    // leave 102 untouched.
    for (const id of ['120', '120', '101'])
      expect((await caller.call('DELETE', `/favorites/${id}`)).status).toBe(200);
    expect(await listed()).toEqual(['102']);
    // 102 is still a favourite of the signed-in caller, so the false here comes from asking
    // without a token.
    expect((await caller.anonymous('/events/event/102')).body.Data).toMatchObject({
      event: { favorite: false },
    });
  });

  it('keeps each user’s favourites apart and lists seeded past ones with their flag', async () => {
    const url = await start();
    // The entry without a userId seeds the account that signedIn uses by default; the other seeds
    // user 2, read back below through camille.
    await setScenario(url, { userState: [{ favorites: ['165', '101'] }, { userId: 2, favorites: ['102'] }] });
    const demo = await signedIn(url);
    const camille = await signedIn(url, 'camille@quava.test');
    expect((await demo.get<Listed>('/favorites/')).body.Data?.events).toEqual([
      expect.objectContaining({ event_id: '165', has_occurred: true }),
      expect.objectContaining({ event_id: '101', has_occurred: false }),
    ]);
    expect((await camille.get<Listed>('/favorites/')).body.Data?.events.map((e) => e.event_id)).toEqual([
      '102',
    ]);
  });

  // 999 is well formed but names no event, abc fails the integer pattern, and -5 passes it because
  // a minus sign is allowed, then finds no event.
  it.each([
    ['POST', '/favorites/999', 404],
    ['DELETE', '/favorites/abc', 400],
    ['POST', '/favorites/-5', 404],
  ])('answers %s %s with %i', async (method, path, status) => {
    const caller = await signedIn(await start());
    expect((await caller.call(method, path)).status).toBe(status);
  });

  it('asks for a token', async () => {
    const caller = await signedIn(await start());
    expect((await caller.anonymous('/favorites/')).status).toBe(401);
  });
});
