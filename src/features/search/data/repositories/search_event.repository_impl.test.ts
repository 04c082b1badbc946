// @vitest-environment node
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import type { Scenario } from '../../../../../backend/world/scenario';
import { SearchUseCase } from '../../domain/usecases/search.usecase';
import { noSearchDataMessage, SearchEventRepositoryImpl } from './search_event.repository_impl';

const signIn = signedInBackends();

/**
 * Gives a repository signed in to a back end that holds the scenario's data, since both of its
 * calls need the session to build their headers.
 */
async function repository(scenario: Scenario) {
  const world = await signIn(scenario);
  return new SearchEventRepositoryImpl(world.authUseCase);
}

/**
 * Twelve matching events are enough for two pages of ten: a full one and one with two hits.
 */
const nights = Array.from({ length: 12 }, (_, i) => ({
  id: String(500 + i),
  title: `Nuit Zéphyr ${i + 1}`,
  day: i,
}));

describe('SearchEventRepositoryImpl', () => {
  it('reads a later page of hits and the full record of an event hit', async () => {
    const search = await repository({ events: nights });
    // The query has neither the accent nor the case of the titles, yet must match them. Page 2
    // covers up to 20 hits, more than the 12 there are, so `hasMore` is false; page 1 covers 10
    // and leaves some.
    const second = await search.search('ZEPHYR', 2, 10);
    expect([second.events.length, second.page, second.hasMore]).toEqual([2, 2, false]);
    expect((await search.search('zéphyr', 1, 10)).hasMore).toBe(true);

    const [hit] = second.events;
    const event = hit && (await search.getEventById(hit.eventId));
    expect(event?.title).toBe(hit?.name);
    expect(event?.eventId).toBe(String(hit?.eventId));
  });

  it('fails a reply without data with its message; the use case turns failures into nothing', async () => {
    // The fault answers /search with status 200 but no data, so the failure has to come from the
    // repository's own check and not from the HTTP client.
    const search = await repository({ faults: [{ path: '/search', status: 200, message: 'OK' }] });
    await expect(search.search('zephyr', 1, 10)).rejects.toThrow(noSearchDataMessage);
    const useCase = new SearchUseCase(search);
    await expect(useCase.search(1, 'zephyr')).resolves.toBeUndefined();
    // No event has this identifier; the use case must answer undefined rather than reject.
    await expect(useCase.getEventById(987654)).resolves.toBeUndefined();
  });
});
