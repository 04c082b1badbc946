// @vitest-environment node
import { scriptedServer } from '@/core/api/testing/scripted_server';
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import { EventNoteDTO } from '../../domain/dto/event_note_dto';
import { EventNoteUseCase } from '../../domain/usecases/event_note_usecase';
import { EventNoteBloc } from '../../presentation/bloc/event_note_bloc';
import { OnLoadEventNote, OnSaveEventNote, OnUpdateRating } from '../../presentation/bloc/event_note_event';
import { EventNoteLoaded } from '../../presentation/bloc/event_note_state';
import { EventNoteRepositoryImpl, eventNoteMessages } from './event_note_repository_impl';

const scripted = scriptedServer();
const repository = () => new EventNoteRepositoryImpl(scripted.authUseCase);
/**
 * The code inside the body is separate from the HTTP status given to scripted.answer, so a 201
 * reply states it twice.
 */
const envelope = (data: unknown, code = 200) => ({ Code: code, Data: data, Status: true });
/**
 * The fractional user_id of 3.7 shows the truncation in fromJson: the expected notes carry 3.
 */
const note = { review_id: 9, event_id: 42, user_id: 3.7, rating: 4, comment: 'Super son' };

describe('EventNoteRepositoryImpl', () => {
  it("reads the user's note of an event, and no note on a 404 or an empty data object", async () => {
    // A null review_id is accepted and read as undefined; the other members of the note are
    // required.
    scripted.answer(200, envelope({ ...note, review_id: null }));
    expect(await repository().getEventReview('42')).toEqual(
      new EventNoteDTO(undefined, 42, 3, 4, 'Super son'),
    );
    expect(scripted.lines()).toEqual(['GET /reviews/events/42']);
    expect(scripted.server.received[0]?.headers['authorization']).toBe('Bearer A');
    scripted.answer(404, { Code: 404, Message: 'Aucune critique', Status: false });
    expect(await repository().getEventReview('42')).toBeUndefined();
    // This reaches undefined by another path than the 404: nothing is thrown, the data has no
    // keys, and fromJson is not called.
    scripted.answer(200, envelope({}));
    expect(await repository().getEventReview('42')).toBeUndefined();
  });

  it('passes other failures on, which the use case reads as no note', async () => {
    // Only a 404 is turned into an absent note, so a 500 leaves the repository as a rejection.
    scripted.answer(500, { Code: 500, Status: false });
    await expect(repository().getEventReview('42')).rejects.toMatchObject({ kind: 'badResponse' });
    // The numeric comment makes fromJson throw inside the repository, and the use case then turns
    // that rejection into undefined.
    scripted.answer(200, envelope({ ...note, comment: 7 }));
    expect(await new EventNoteUseCase(repository()).getEventReview('42')).toBeUndefined();
  });

  it('creates with the integer identifier and updates by review, reading the stored note back', async () => {
    scripted.answer(201, envelope(note, 201));
    expect(await repository().createEventReview('42', 4, 'Super son')).toEqual(
      new EventNoteDTO(9, 42, 3, 4, 'Super son'),
    );
    // The returned note is built from the reply and not from the arguments, so the rating of 5 is
    // the one scripted here.
    scripted.answer(200, envelope({ ...note, rating: 5 }));
    expect((await repository().updateEventReview(9, 5, '')).rating).toBe(5);
    expect(scripted.lines()).toEqual(['POST /reviews/', 'PUT /reviews/9']);
    // The string '42' goes out as the number 42. The update body has no event_id, because the path
    // already names the review.
    expect(scripted.body(0)).toEqual({ event_id: 42, rating: 4, comment: 'Super son' });
    expect(scripted.body(1)).toEqual({ rating: 5, comment: '' });
  });

  // Both writes end in readNote, each with its own message. The same reply to a read would give
  // undefined instead of an error.
  it.each([
    [
      'a create',
      (r: EventNoteRepositoryImpl) => r.createEventReview('42', 1, 'x'),
      eventNoteMessages.createEmpty,
    ],
    [
      'an update',
      (r: EventNoteRepositoryImpl) => r.updateEventReview(9, 1, 'x'),
      eventNoteMessages.updateEmpty,
    ],
  ])('fails %s answered without data, with its message', async (_name, write, message) => {
    scripted.answer(200, envelope(undefined));
    await expect(write(repository())).rejects.toThrow(new Error(message));
  });

  it('never sends an identifier that is not a whole number: no note, and a create fails', async () => {
    // The identifier is parsed before headers are built or a request is made, which is why the
    // list of request lines stays empty below.
    expect(await repository().getEventReview('abc')).toBeUndefined();
    await expect(repository().createEventReview('abc', 3, 'x')).rejects.toThrow(
      new Error(`Création de la critique échouée : identifiant d'événement invalide "abc"`),
    );
    expect(scripted.lines()).toEqual([]);
  });
});

describe('the note against the stand-in back end', () => {
  const signIn = signedInBackends();

  it('creates the first note, updates it, and reads it back', async () => {
    const world = await signIn();
    const bloc = new EventNoteBloc(new EventNoteUseCase(new EventNoteRepositoryImpl(world.authUseCase)));
    const settle = () => vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EventNoteLoaded));
    bloc.add(new OnLoadEventNote('120'));
    await settle();
    // No note is stored for event 120 yet, so the state has no reviewId and the next save takes
    // the create path.
    expect(bloc.state).toEqual(EventNoteLoaded.empty);
    bloc.add(new OnSaveEventNote('120', 0, 'Premier avis'));
    // The state is already EventNoteLoaded before this save, so settle could pass too early;
    // waiting for the new comment proves that the save and its reload are over.
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ comment: 'Premier avis' }));
    const created = bloc.state as EventNoteLoaded;
    expect(created.reviewId).toBeDefined();
    bloc.add(new OnUpdateRating(4));
    // The rating change above keeps reviewId, which makes this save an update. The stored rating
    // comes from this event, not from the state on screen.
    bloc.add(new OnSaveEventNote('120', 4, 'Revu à la hausse'));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new EventNoteLoaded(created.reviewId, 4, 'Revu à la hausse')),
    );
    // A new repository reads the note again, so this checks what the back end kept and not what
    // the bloc remembers.
    const stored = await new EventNoteRepositoryImpl(world.authUseCase).getEventReview('120');
    expect(stored).toMatchObject({ reviewId: created.reviewId, eventId: 120, rating: 4 });
  });
});
