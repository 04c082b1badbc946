// @vitest-environment node
import { scriptedServer } from '@/core/api/testing/scripted_server';
import { apiHelperMessages } from '@/core/api/open_api_client_helper';
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import { sampleEvent } from '@/shared/testing/sample_event';
import { FavoritesUseCase } from '../../domain/usecases/favorites_usecase';
import { FavoritesRepositoryImpl, favoritesMessages } from './favorites_repository_impl';

/**
 * One server for the whole first suite, yet a test may expect `scripted.lines()` to be `[]`: the
 * tests rely on the record not carrying over from one to the next.
 */
const scripted = scriptedServer();
const repository = () => new FavoritesRepositoryImpl(scripted.authUseCase);
/**
 * `code` is the body's own field, apart from the HTTP status: the 203 case below keeps 200 here,
 * and the message still ends in 203.
 */
const envelope = (data: unknown, code = 200) => ({ Code: code, Data: data, Status: true });

/**
 * A complete entry that a test breaks one member at a time. The start carries a zone and the end
 * does not, which the `isUtc` checks need, and 3.9 shows how a fractional artist number is read.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  event_id: '12',
  title: 'Jazz au Pannonica',
  start_date: '2025-03-07T20:30:00Z',
  end_date: '2025-03-07',
  genres: ['Jazz'],
  cost: { min: 10, max: 10, currency: 'EUR' },
  artists: [3.9],
  location: 'Nantes',
  has_occurred: null,
  ...fields,
});

describe('FavoritesRepositoryImpl', () => {
  // Of the eight elements only 30 and 5 are readable events: a numeric `event_id`, a null title or
  // a missing member drops the entry. The identifier read is laxer. It takes the number 12, the
  // entry without a title and the `eventId` spelling, which gives 30, 12, 31, 12, 5 with the
  // repeat kept.
  it('reads the readable entries of the list in reply order, and every identifier for the cache', async () => {
    scripted.answer(
      200,
      envelope({
        events: [
          entry({ event_id: '30' }),
          entry({ event_id: 12 }),
          'not an object',
          entry({ event_id: '31', title: null }),
          { eventId: '12' },
          { event_id: 'abc' },
          null,
          entry({ event_id: '5', has_occurred: true }),
        ],
      }),
    );
    const list = await repository().getFavoriteEvents();
    expect(list.map((e) => e.eventId)).toEqual(['30', '5']);
    expect(list[0]).toMatchObject({ artists: [3], hasOccurred: undefined, location: 'Nantes' });
    expect(list[0]?.startDate.isUtc).toBe(true);
    expect(list[0]?.endDate.isUtc).toBe(false);
    expect(list[1]?.hasOccurred).toBe(true);
    expect(await repository().getFavoriteEventIds()).toEqual([30, 12, 31, 12, 5]);
    // Each read sends its own request to the same endpoint; the repository keeps no copy of a
    // reply.
    expect(scripted.lines()).toEqual(['GET /favorites/', 'GET /favorites/']);
    expect(scripted.server.received[0]?.headers['authorization']).toBe('Bearer A');
  });

  it.each([
    ['no data', envelope(undefined), []],
    ['"events" that is not a list', envelope({ events: { 12: true } }), []],
  ])('reads %s as no favourites', async (_name, body, expected) => {
    // The object's key 12 is not taken for an identifier: without a list under `events` both reads
    // give an empty result, not an error.
    scripted.answer(200, body);
    expect(await repository().getFavoriteEvents()).toEqual(expected);
    expect(await repository().getFavoriteEventIds()).toEqual(expected);
  });

  it('fails both reads on data that is a list, and the list alone on a status other than 200', async () => {
    scripted.answer(200, envelope([entry()]));
    await expect(repository().getFavoriteEvents()).rejects.toThrow(apiHelperMessages.dataNotObject);
    await expect(repository().getFavoriteEventIds()).rejects.toThrow(apiHelperMessages.dataNotObject);
    // The list read insists on 200. The identifier read has no status check of its own, so it
    // still finds 12.
    scripted.answer(203, envelope({ events: [entry()] }));
    await expect(repository().getFavoriteEvents()).rejects.toThrow(`${favoritesMessages.list}203`);
    expect(await repository().getFavoriteEventIds()).toEqual([12]);
  });

  it.each([
    ['a 200', 200, envelope({ event_id: 12 })],
    ['a 201', 201, envelope({ event_id: 12 }, 201)],
    ['a 204 without body', 204, undefined],
  ])('takes %s for an accepted change, in both forms', async (_name, status, body) => {
    // One scripted answer serves all four requests. -3 goes through unchanged, since the numeric
    // form does not check the identifier.
    scripted.answer(status, body);
    const favorites = repository();
    await favorites.addFavoriteEvent('12');
    await favorites.removeFavoriteEvent('12');
    await favorites.addEventToFavorites(-3);
    await favorites.removeEventFromFavorites(12);
    expect(scripted.lines()).toEqual([
      'POST /favorites/12',
      'DELETE /favorites/12',
      'POST /favorites/-3',
      'DELETE /favorites/12',
    ]);
  });

  it('refuses a text identifier that is not a whole number before sending anything', async () => {
    // Given an `Error` object, `toThrow` compares the whole message, so the prefix, the reason and
    // the quoted text are all pinned.
    await expect(repository().addFavoriteEvent('x1')).rejects.toThrow(
      new Error(`Échec de l'ajout de l'événement aux favoris : id d'événement invalide "x1"`),
    );
    await expect(repository().removeFavoriteEvent('1.5')).rejects.toThrow(
      new Error(`Échec de la suppression de l'événement des favoris : id d'événement invalide "1.5"`),
    );
    expect(scripted.lines()).toEqual([]);
  });

  it('reads the details of an event, and none when the reply holds no event object', async () => {
    const event = sampleEvent({ eventId: '12' });
    scripted.answer(200, envelope({ event: event.toJson() }));
    expect((await repository().getEventDetails('12'))?.toJson()).toEqual(event.toJson());
    expect(scripted.lines()).toEqual(['GET /events/event/12']);
    for (const data of [{}, { event: 'x' }, { event: [event.toJson()] }]) {
      scripted.answer(200, envelope(data));
      expect(await repository().getEventDetails('12')).toBeUndefined();
    }
    // A read takes 200 alone, whereas the changes above also accept 201.
    scripted.answer(201, envelope({ event: event.toJson() }));
    await expect(repository().getEventDetails('12')).rejects.toThrow(`${favoritesMessages.details}201`);
  });
});

describe('FavoritesRepositoryImpl against the stand-in back end', () => {
  const signIn = signedInBackends();

  it("lists the user's favourites, and the cache follows the changes the server accepted", async () => {
    const world = await signIn({ userState: [{ favorites: ['120', '101'] }] });
    const favorites = new FavoritesRepositoryImpl(world.authUseCase);
    const useCase = new FavoritesUseCase(favorites);
    expect((await favorites.getFavoriteEvents()).map((e) => e.eventId).sort()).toEqual(['101', '120']);
    // This lookup loads the cache, so the two changes that follow are applied to a loaded set.
    expect(await useCase.isFavoriteEvent(101)).toBe(true);

    await useCase.addEventToFavorites(102);
    expect(await useCase.removeFavoriteEvent('101')).toBe(true);
    // Answered from the cache, and the next line by the server, so equal results show that the two
    // agree. The default sort compares as text, which is the numeric order here because both
    // numbers have three digits.
    expect([...(await useCase.getFavoriteEventIds())].sort()).toEqual([102, 120]);
    expect((await favorites.getFavoriteEventIds()).sort()).toEqual([102, 120]);
    expect((await favorites.getEventDetails('120'))?.eventId).toBe('120');
  });
});
