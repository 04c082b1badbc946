/*
 * Drives the repository against a local signed-in HTTP server and checks both the requests that go
 * out and how the replies are read. A test sets one canned envelope with answer, calls a fresh
 * repository, sometimes through the use case, then compares the result and often the recorded
 * requests. A canned reply stays in force until answer is called again, so several calls in one
 * test can share it. The colour cases build a Provider directly and need no reply.
 */
import { reply } from '@clients/runtime/testing/local_server.ts';
import { signedInLocalServer } from '@/core/api/testing/signed_in_local_server';
import { defaultProviderColor, Provider } from '../../domain/models/provider';
import { FilterUseCase } from '../../domain/usecases/filter_usecase';
import { FilterRepositoryImpl } from './filter_repository_impl';

const setUp = signedInLocalServer();

/** Every request answered with this envelope (or status and body). */
const answer = (envelope: unknown, status = 200, statusMessage?: string) =>
  setUp.server.handle((_request, response) => {
    // Set before the reply goes out, because the HTTP status message cannot change once the
    // response head is sent.
    if (statusMessage) response.statusMessage = statusMessage;
    reply(response, status, JSON.stringify(envelope), 'application/json');
  });

/**
 * Built on each call, so the API clients are created while a test runs and not while the file
 * loads.
 */
const repository = () => new FilterRepositoryImpl(setUp.authUseCase());

/**
 * One text per request in order of arrival; trim drops the space that an empty body leaves at the
 * end, giving 'GET /providers/'.
 */
const sent = () => setUp.server.received.map((r) => `${r.method} ${r.url} ${r.body.toString()}`.trim());

describe('FilterRepositoryImpl providers', () => {
  const spotify = { name: 'spotify', logo: 'https://img.test/s.png', connected: true };

  it.each([
    ['a "providers" member', { providers: [spotify] }],
    ['a bare list', [null, spotify]],
    ['an "items" member', { items: [spotify, 'not an object'] }],
  ])('reads %s, with the aliases of each member', async (_case, data) => {
    // All three shapes give the same single provider: null and plain text entries are skipped, and
    // name, logo and connected are accepted in place of ProviderName, Logo and IsConnected.
    answer({ Data: data });
    const { providers } = await repository().getProviders();
    expect(providers).toEqual([new Provider('spotify', 'https://img.test/s.png', true, undefined)]);
    expect(sent()).toEqual(['GET /providers/']);
    expect(setUp.server.received[0]?.headers['authorization']).toBe('Bearer A');
  });

  it.each([
    ['an empty list', { Data: { providers: [] } }],
    ['no data', {}],
  ])('fails on %s, and the use case gives nothing', async (_case, envelope) => {
    answer(envelope);
    await expect(repository().getProviders()).rejects.toThrow(
      'Récupération des providers échouée : aucune donnée de provider reçue',
    );
    // The use case catches the same rejection and returns undefined, which its callers must tell
    // apart from an empty list.
    expect(await new FilterUseCase(repository()).getProviders()).toBeUndefined();
  });

  it('fails the whole list on one entry without a logo', async () => {
    // The first entry is valid, yet nothing is returned: the entries are converted together, so
    // one TypeError rejects the whole read.
    answer({ Data: { providers: [spotify, { name: 'deezer' }] } });
    await expect(repository().getProviders()).rejects.toThrow(TypeError);
  });

  it('hides the providers that cannot be connected, in any case but not when spelt otherwise', async () => {
    const named = (name: string) => ({ ProviderName: name, Logo: 'l' });
    // Names are lower-cased before the lookup, so 'Deezer' is hidden along with 'apple-music'.
    // 'Apple Music' becomes 'apple music', which has a space where the hidden name has a hyphen,
    // and stays.
    answer({ Data: { Providers: ['Deezer', 'apple-music', 'Apple Music', 'spotify'].map(named) } });
    const providers = await new FilterUseCase(repository()).getProviders();
    expect(providers?.map((p) => p.providerName)).toEqual(['Apple Music', 'spotify']);
  });

  // FF is put before the digits and the result is cut to 32 bits. '1DB954' becomes FF1DB954 and
  // fits as it is; '801DB954' becomes FF801DB954, whose leading FF is cut off, so its own alpha of
  // 80 remains.
  it.each<[string, string | undefined, number]>([
    ['six digits with "#"', '#1DB954', 0xff1db954],
    ['eight digits, the first two as alpha', '801DB954', 0x801db954],
    ['no colour', undefined, defaultProviderColor],
    ['text that is not hexadecimal', 'green', defaultProviderColor],
    ['five digits', '#12345', defaultProviderColor],
  ])('draws %s', (_case, color, expected) => {
    expect(new Provider('p', 'l', false, color).displayColor).toBe(expected);
  });
});

describe('FilterRepositoryImpl connection', () => {
  it('admits a supported name between blanks and sends the mobile platform', async () => {
    // The blank authorization_url is passed over for url, which is trimmed. The false status does
    // not matter, because an address ends the call before any success check.
    answer({ Data: { authorization_url: ' ', url: '  https://consent.test/a  ' }, Status: false });
    expect(await repository().connectProvider(' Spotify ')).toBe('https://consent.test/a');
    expect(sent()).toEqual(['POST /providers/spotify {"platform":"mobile"}']);
  });

  it('refuses an unsupported provider before any request', async () => {
    // The message quotes the name as the caller gave it, and the empty request log shows that the
    // check comes before the provider call.
    await expect(repository().connectProvider('deezer')).rejects.toThrow('Provider non supporté : deezer');
    await expect(repository().disconnectProvider('deezer')).rejects.toThrow('Provider non supporté : deezer');
    expect(setUp.server.received).toEqual([]);
  });

  // The last column is the expected failure text, or undefined when the call should succeed with
  // nothing to open. A success value inside the data is weighed before the envelope status, and
  // 'maybe' counts as no answer at all.
  it.each<[string, unknown, string | undefined]>([
    ['a success text in capitals', { Data: { success: 'TRUE' } }, undefined],
    ['a zero success that wins over the envelope', { Data: { success: 0 }, Status: true }, 'Erreur inconnue'],
    ['the envelope status', { Data: { message: 'déjà lié' }, Status: true }, undefined],
    ['nothing decisive', { Data: { success: 'maybe' } }, 'Erreur inconnue'],
    ['a data error text', { Data: { error: 'Refusé' }, Message: 'ignored' }, 'Refusé'],
  ])('without an address, reads %s', async (_case, envelope, failure) => {
    answer(envelope);
    const connecting = repository().connectProvider('spotify');
    if (failure === undefined) await expect(connecting).resolves.toBeUndefined();
    else await expect(connecting).rejects.toThrow(`Échec de la connexion au provider: ${failure}`);
  });

  it('disconnects on a positive flag and fails with the message otherwise', async () => {
    answer({ Data: { success: true } });
    await expect(repository().disconnectProvider('spotify')).resolves.toBeUndefined();
    // Replaces the first answer. With no data in the reply, the false envelope status decides and
    // the envelope message ends the error.
    answer({ Status: false, Message: 'Pas connecté' });
    await expect(repository().disconnectProvider('spotify')).rejects.toThrow(
      'Échec de la déconnexion du provider: Pas connecté',
    );
    expect(sent()).toEqual(['DELETE /providers/spotify', 'DELETE /providers/spotify']);
  });
});

describe('FilterRepositoryImpl lists', () => {
  it('reads catalogue names trimmed, genres without repeats, event types with them', async () => {
    // ' Rock ' and 'Rock' are the same name once trimmed; the empty name, the object without a
    // name and the bare text 'Jazz' are dropped, which leaves one genre.
    answer({ Data: { genres: [{ name: ' Rock ' }, { name: 'Rock' }, { name: '' }, { id: 3 }, 'Jazz'] } });
    expect(await repository().getAvailableGenres()).toEqual(['Rock']);
    answer({ Data: { event_types: [{ name: 'Concert' }, { name: 'Concert' }] } });
    expect(await repository().getAvailableEventTypes()).toEqual(['Concert', 'Concert']);
    // A null event_types counts as absent, so the reader goes on to the other spelling.
    answer({ Data: { event_types: null, eventTypes: [{ name: 'Festival' }] } });
    expect(await repository().getAvailableEventTypes()).toEqual(['Festival']);
    expect(sent()).toEqual([
      'GET /genres/genres',
      'GET /event-types/event-types',
      'GET /event-types/event-types',
    ]);
  });

  it('fails on an empty catalogue', async () => {
    answer({ Data: { genres: [] } });
    await expect(repository().getAvailableGenres()).rejects.toThrow(
      'Récupération des genres échouée : aucun données de genre reçue',
    );
    // The genre reply is still being served, so here the member is missing instead of empty; both
    // fail alike.
    await expect(repository().getAvailableEventTypes()).rejects.toThrow(
      "Récupération des types d'événements échouée : aucun données de type d'événement reçue",
    );
  });

  it("reads the user's names: texts only, trimmed, and an absent list as none", async () => {
    // User names are bare texts, not objects with a name: the number and the blank are dropped and
    // the second 'Jazz' is merged into the first.
    answer({ Data: { genres: ['Jazz', 4, '  ', 'Jazz'] } });
    expect(await repository().getUserPreferredGenres()).toEqual(['Jazz']);
    // Unlike a catalogue, a user's list may be empty, since having no preference is a valid state.
    answer({ Data: {} });
    expect(await repository().getUserPreferredEventTypes()).toEqual([]);
    expect(sent()).toEqual(['GET /settings/genres', 'GET /settings/event-types']);
  });
});

describe('FilterUseCase saves', () => {
  it('deletes an empty list and patches any other', async () => {
    answer({ Code: 200 });
    const useCase = new FilterUseCase(repository());
    await useCase.setGenrePreferences([]);
    await useCase.setGenrePreferences(['Rock', 'Jazz']);
    await useCase.setEventTypePreferences([]);
    await useCase.setEventTypePreferences(['Concert']);
    // The deletes carry no body, while the patches send the names in the order given.
    expect(sent()).toEqual([
      'DELETE /settings/genre-preference',
      'PATCH /settings/genre-preference {"genres":["Rock","Jazz"]}',
      'DELETE /settings/event-types-preference',
      'PATCH /settings/event-types-preference {"event_types":["Concert"]}',
    ]);
  });

  it('accepts only 200: genres report the envelope error, event types the status message', async () => {
    // A 204 response has no body, so the error text never reaches the client and the message ends
    // in null.
    answer({ Error: 'Rien à faire' }, 204);
    await expect(repository().deleteGenrePreferences()).rejects.toThrow(
      'Échec de la suppression des préférences de genre, code de retour invalide 204: null',
    );
    // One answer serves both writes below: the genre write takes 'Créé' from the envelope, the
    // event-type write takes 'Created' from the HTTP status line.
    answer({ Error: 'Créé' }, 201, 'Created');
    await expect(repository().setGenrePreferences(['Rock'])).rejects.toThrow(
      'Échec de la mise à jour des préférences de genre, code de retour invalide 201: Créé',
    );
    await expect(repository().setEventTypePreferences(['Concert'])).rejects.toThrow(
      "Échec de la mise à jour des préférences de type d'événement, code de retour invalide 201: Created",
    );
  });
});
