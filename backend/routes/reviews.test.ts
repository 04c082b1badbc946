// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

const start = backendPerTest();

describe('private notes', () => {
  it('has no note at first, creates one, then updates it in place', async () => {
    const caller = await signedIn(await start());
    expect((await caller.get('/reviews/events/101')).status).toBe(404);

    const created = await caller.call('POST', '/reviews/', {
      event_id: 101,
      rating: 4,
      comment: 'Super son',
    });
    expect(created.status).toBe(201);
    // Kept for its review_id, which the update needs: notes are read by event but changed by their
    // own id.
    const note = created.body.Data as { review_id: number };
    expect(note).toEqual({
      review_id: expect.any(Number),
      event_id: 101,
      user_id: 1,
      rating: 4,
      comment: 'Super son',
    });

    const updated = await caller.call('PUT', `/reviews/${note.review_id}`, {
      rating: 5,
      comment: 'Inoubliable',
    });
    expect(updated).toMatchObject({ status: 200, body: { Data: { review_id: note.review_id, rating: 5 } } });
    // Reading back by event shows the update changed the stored note, with the same id and owner,
    // and didn't add another.
    expect((await caller.get('/reviews/events/101')).body.Data).toEqual({
      ...note,
      rating: 5,
      comment: 'Inoubliable',
    });
  });

  it('refuses a second create for one event, and another user’s note', async () => {
    const url = await start();
    // Seeds a note for user 2 only; the demo account starts without one for event 102.
    await setScenario(url, {
      userState: [{ userId: 2, reviews: [{ eventId: 102, rating: 3, comment: 'Bof' }] }],
    });
    const demo = await signedIn(url);
    const camille = await signedIn(url, 'camille@quava.test');
    // The seed gives no review id, so camille's own reading supplies the one that demo then tries
    // to use.
    const own = (await camille.get('/reviews/events/102')).body.Data as { review_id: number };
    expect(own).toMatchObject({ rating: 3, comment: 'Bof' });

    expect((await demo.get('/reviews/events/102')).status).toBe(404);
    // The answer is 404, the same as for an id that doesn't exist, so the reply doesn't reveal
    // that the note is someone else's.
    expect((await demo.call('PUT', `/reviews/${own.review_id}`, { rating: 1, comment: '' })).status).toBe(
      404,
    );
    // The body is valid and the event exists, so the 409 can come only from the note already held.
    expect((await camille.call('POST', '/reviews/', { event_id: 102, rating: 5, comment: '' })).status).toBe(
      409,
    );
  });

  // The first two bodies carry a valid note and fail on the event. The others name event 101 and
  // fail on the note: rating above 5, rating not whole, comment one character over the limit,
  // comment missing. An empty comment is allowed.
  it.each([
    [{ event_id: 999, rating: 3, comment: '' }, 404],
    [{ event_id: 0, rating: 3, comment: '' }, 404],
    [{ event_id: 101, rating: 6, comment: '' }, 400],
    [{ event_id: 101, rating: 2.5, comment: '' }, 400],
    [{ event_id: 101, rating: 3, comment: 'x'.repeat(501) }, 400],
    [{ event_id: 101, rating: 3 }, 400],
  ])('refuses to create %j with %i', async (body, status) => {
    const caller = await signedIn(await start());
    expect((await caller.call('POST', '/reviews/', body)).status).toBe(status);
  });

  it('asks for a token', async () => {
    const caller = await signedIn(await start());
    expect((await caller.anonymous('/reviews/events/101')).status).toBe(401);
  });
});
