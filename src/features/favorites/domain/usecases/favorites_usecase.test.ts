/*
 * Checks the favourites cache against an in-memory repository that records its requests in `sent`
 * and keeps its own identifiers in `server`. A test seeds that set, starts lookups and changes,
 * and compares the answers with the number or order of requests. Overlapping work is staged with
 * gates: a held load or change stays unfinished until the test resolves it, which fixes the order
 * of replies without timers.
 */
import { gate } from '@/shared/testing/gate';
import { MemoryFavoritesRepository } from '../../testing/memory_favorites_repository';
import { FavoritesUseCase } from './favorites_usecase';

function setUp(...favorites: number[]) {
  const repository = new MemoryFavoritesRepository();
  favorites.forEach((id) => repository.server.add(id));
  return { repository, useCase: new FavoritesUseCase(repository) };
}

const gets = (repository: MemoryFavoritesRepository) => repository.sent.filter((r) => r === 'GET').length;

describe('FavoritesUseCase cache', () => {
  it('serves every early caller from one load, then answers without a request', async () => {
    const { repository, useCase } = setUp(12, 40);
    // The three calls are made before any reply, so the second and third find the first one's
    // pending load and wait on it.
    const answers = await Promise.all([12, 13, 40].map((id) => useCase.isFavoriteEvent(id)));
    expect(answers).toEqual([true, false, true]);
    expect(await useCase.isFavoriteEvent(40)).toBe(true);
    expect(gets(repository)).toBe(1);
  });

  it('fails every caller of a failed load, and the next caller loads again', async () => {
    const { repository, useCase } = setUp(12);
    repository.failure = new Error('hors ligne');
    // Both callers hold the same load. It is forgotten once it fails, so the lookup after
    // `failure` is reset makes the second GET.
    const first = [useCase.isFavoriteEvent(12), useCase.isFavoriteEvent(13)];
    await expect(Promise.all(first)).rejects.toThrow('hors ligne');
    await expect(first[1]).rejects.toThrow('hors ligne');
    repository.failure = undefined;
    expect(await useCase.isFavoriteEvent(12)).toBe(true);
    expect(gets(repository)).toBe(2);
  });

  it.each([
    ['an add', (u: FavoritesUseCase) => u.addEventToFavorites(5), [12, 5]],
    ['a removal', (u: FavoritesUseCase) => u.removeEventFromFavorites(12), []],
    ['a text-form add', (u: FavoritesUseCase) => u.addFavoriteEvent('5'), [12, 5]],
  ])(
    'leaves an absent cache absent after %s, so the next lookup reads the server',
    async (_name, change, ids) => {
      const { repository, useCase } = setUp(12);
      await change(useCase);
      expect(gets(repository)).toBe(0);
      // A set keeps insertion order: 5 joins the server's 12 and is read back as [12, 5] by this
      // first GET.
      expect([...(await useCase.getFavoriteEventIds())]).toEqual(ids);
      expect(await useCase.isFavoriteEvent(12)).toBe(ids.includes(12));
    },
  );

  it.each([
    ['an add', (u: FavoritesUseCase) => u.addEventToFavorites(5), [12, 5]],
    ['a removal', (u: FavoritesUseCase) => u.removeEventFromFavorites(12), []],
  ])('applies %s accepted while the load is in flight to the loaded set', async (_name, change, ids) => {
    const { repository, useCase } = setUp(12);
    const held = gate();
    // Set before the load starts. The reply carries only 12, and the change accepted meanwhile is
    // replayed on it: adding 5 gives [12, 5], removing 12 gives [].
    repository.holdLoad = held.promise;
    const loading = useCase.getFavoriteEventIds();
    // The server answered the load before this change reached it.
    await change(useCase);
    held.resolve();
    expect([...(await loading)]).toEqual(ids);
    expect(gets(repository)).toBe(1);
  });

  it('changes a loaded set only after the server accepted the change', async () => {
    const { repository, useCase } = setUp(12);
    await useCase.getFavoriteEventIds();
    repository.failure = new Error('refusé');
    // The numeric form rejects and the text form answers false, but both leave 12 in the set, and
    // neither failure causes a reload.
    await expect(useCase.removeEventFromFavorites(12)).rejects.toThrow('refusé');
    expect(await useCase.removeFavoriteEvent('12')).toBe(false);
    expect(await useCase.isFavoriteEvent(12)).toBe(true);
    repository.failure = undefined;
    expect(await useCase.removeFavoriteEvent('12')).toBe(true);
    expect(await useCase.isFavoriteEvent(12)).toBe(false);
    expect(gets(repository)).toBe(1);
  });

  it('refuses a text identifier that is not a whole number without a request', async () => {
    const { repository, useCase } = setUp();
    // Parsing fails before the change is queued, so nothing is sent.
    expect(await useCase.addFavoriteEvent('x1')).toBe(false);
    expect(await useCase.removeFavoriteEvent('1.5')).toBe(false);
    expect(repository.sent).toEqual([]);
  });

  it("sends one event's changes one after the other, in the order they were made", async () => {
    const { repository, useCase } = setUp(12);
    const held = gate();
    repository.holdChanges = held.promise;
    const removal = useCase.removeFavoriteEvent('12');
    const undo = useCase.addFavoriteEvent('12');
    const other = useCase.addEventToFavorites(7);
    // One turn of the microtask queue starts the first change of each event. The undo of 12 waits
    // for its removal, while 7 has its own queue and is not held up.
    await Promise.resolve();
    expect(repository.sent).toEqual(['DELETE 12', 'POST 7']);
    held.resolve();
    expect(await Promise.all([removal, undo, other])).toEqual([true, true, undefined]);
    expect(repository.sent.slice(2)).toEqual(['done DELETE 12', 'done POST 7', 'POST 12', 'done POST 12']);
    expect(repository.server.has(12)).toBe(true);
  });

  it('a failed change does not hold back the next change of the same event', async () => {
    const { repository, useCase } = setUp();
    repository.nextFailure = new Error('refusé');
    const failed = useCase.addEventToFavorites(3);
    // Queued before the failure is known. The queue waits for the earlier change to end, whatever
    // its outcome, while `failed` still carries the error to its caller.
    const next = useCase.addFavoriteEvent('3');
    await expect(failed).rejects.toThrow('refusé');
    expect(await next).toBe(true);
    expect(await useCase.isFavoriteEvent(3)).toBe(true);
  });

  it("forgets the cache on clear, and drops the previous user's load and changes still in flight", async () => {
    const { repository, useCase } = setUp(12);
    await useCase.getFavoriteEventIds();
    const heldChange = gate();
    repository.holdChanges = heldChange.promise;
    const lateChange = useCase.addEventToFavorites(99);
    const heldLoad = gate();
    useCase.clear();
    repository.holdLoad = heldLoad.promise;
    // The next `clear` ends the generation this load starts in, so its reply goes to its caller
    // but is not cached.
    const staleLoad = useCase.getFavoriteEventIds();
    useCase.clear();
    heldLoad.resolve();
    heldChange.resolve();
    await Promise.all([staleLoad, lateChange]);
    // With 12 and 99 gone from the server, a leftover of the earlier load or change would show.
    // The result [7] needs the third GET.
    repository.server.clear();
    repository.server.add(7);
    expect([...(await useCase.getFavoriteEventIds())]).toEqual([7]);
    expect(gets(repository)).toBe(3);
  });
});
