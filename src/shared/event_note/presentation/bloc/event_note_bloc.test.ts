/*
 * Drives the note editor's bloc through the real use case and compares the states it emits with
 * the requests it sends. setUp loads event 42, and its save helper returns just the states of one
 * save: saving, saved and loaded on success, or saving, failed and loaded on failure. The
 * repository's sent list tells a create from an update. Tests set fields on the repository between
 * steps to make reads or writes fail, or to hold reads back.
 */
import { gate } from '@/shared/testing/gate';
import { EventNoteDTO } from '../../domain/dto/event_note_dto';
import { EventNoteUseCase } from '../../domain/usecases/event_note_usecase';
import { MemoryEventNoteRepository } from '../../testing/memory_event_note_repository';
import { EventNoteBloc } from './event_note_bloc';
import { OnLoadEventNote, OnSaveEventNote, OnUpdateRating } from './event_note_event';
import {
  EventNoteLoaded,
  EventNoteLoading,
  EventNoteSaved,
  EventNoteSaving,
  EventNoteSavingFailed,
  type EventNoteState,
} from './event_note_state';

async function setUp(notes: Record<string, EventNoteDTO> = {}) {
  const repository = new MemoryEventNoteRepository();
  Object.entries(notes).forEach(([id, note]) => repository.notes.set(id, note));
  const bloc = new EventNoteBloc(new EventNoteUseCase(repository));
  const states: EventNoteState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new OnLoadEventNote('42'));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EventNoteLoaded));
  const save = async (rating: number, comment: string) => {
    // The list already contains the states of earlier steps, so the slice below starts from this
    // count.
    const before = states.length;
    bloc.add(new OnSaveEventNote('42', rating, comment));
    await vi.waitFor(() => {
      // The bloc is in a loaded state before the save too, so the class check alone could pass
      // before anything was emitted.
      expect(states.length).toBeGreaterThan(before);
      expect(bloc.state).toBeInstanceOf(EventNoteLoaded);
    });
    return states.slice(before);
  };
  return { repository, bloc, states, save };
}

const stored = new EventNoteDTO(9, 42, 1, 4, 'Super son');

describe('EventNoteBloc', () => {
  // The failed read has a stored note behind it and still loads as empty, since the use case drops
  // the error before the bloc sees it.
  it.each([
    ['a stored note', { '42': stored }, undefined, new EventNoteLoaded(9, 4, 'Super son')],
    ['no note', {}, undefined, EventNoteLoaded.empty],
    ['a failed read', { '42': stored }, new Error('hors ligne'), EventNoteLoaded.empty],
  ])('loads %s', async (_name, notes, failure, loaded) => {
    const repository = new MemoryEventNoteRepository();
    Object.entries(notes).forEach(([id, note]) => repository.notes.set(id, note));
    repository.readFailure = failure;
    const bloc = new EventNoteBloc(new EventNoteUseCase(repository));
    const states: EventNoteState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new OnLoadEventNote('42'));
    await vi.waitFor(() => expect(states).toEqual([new EventNoteLoading(), loaded]));
  });

  it('creates the first note, then updates the review the reload returned', async () => {
    const { repository, save } = await setUp();
    expect(await save(3, 'Bien')).toEqual([
      new EventNoteSaving(),
      new EventNoteSaved(),
      new EventNoteLoaded(1, 3, 'Bien'),
    ]);
    await save(5, 'Génial');
    // The first save finds no reviewId and posts; its reload brings back review 1, so the second
    // save is a PUT to 1. The first GET is the load in setUp, and each later one follows a write.
    expect(repository.sent).toEqual(['GET 42', 'POST 42 3 Bien', 'GET 42', 'PUT 1 5 Génial', 'GET 42']);
  });

  it('keeps what the write returned when the reload fails, and reports the save as done', async () => {
    const { repository, bloc, save } = await setUp();
    // Set after the first load, so it strikes the reload that follows the write. The loaded state
    // then comes from the note the POST returned, with its identifier 1.
    repository.readFailure = new Error('hors ligne');
    expect(await save(2, 'Bof')).toEqual([
      new EventNoteSaving(),
      new EventNoteSaved(),
      new EventNoteLoaded(1, 2, 'Bof'),
    ]);
    // The rating change has to carry reviewId 1 along; if it were lost, the save below would post
    // a second note.
    bloc.add(new OnUpdateRating(4));
    await save(4, 'Mieux');
    expect(repository.sent.filter((r) => !r.startsWith('GET'))).toEqual(['POST 42 2 Bof', 'PUT 1 4 Mieux']);
  });

  it('after a failed write returns to the note as loaded, so a retry still updates', async () => {
    const { repository, bloc, save } = await setUp({ '42': stored });
    bloc.add(new OnUpdateRating(2));
    repository.writeFailure = new Error('Mise à jour de la critique échouée : aucune donnée reçue');
    // The last state joins the rating tapped before the save, 2, with the comment as loaded. The
    // text that failed to save is not part of it.
    expect(await save(2, 'Moins bien')).toEqual([
      new EventNoteSaving(),
      new EventNoteSavingFailed('Mise à jour de la critique échouée : aucune donnée reçue'),
      new EventNoteLoaded(9, 2, 'Super son'),
    ]);
    repository.writeFailure = undefined;
    await save(2, 'Moins bien');
    // Both attempts go to review 9 because the failure hands back the loaded state, identifier
    // included.
    expect(repository.sent.filter((r) => !r.startsWith('GET'))).toEqual([
      'PUT 9 2 Moins bien',
      'PUT 9 2 Moins bien',
    ]);
  });

  it('saves nothing before the note is loaded or while a save runs, and a rating tap waits for the load', async () => {
    const repository = new MemoryEventNoteRepository();
    // Keeps the read pending, so the rating and the save below arrive while no note is loaded.
    const held = gate();
    repository.holdReads = held.promise;
    const bloc = new EventNoteBloc(new EventNoteUseCase(repository));
    bloc.add(new OnLoadEventNote('42'));
    bloc.add(new OnUpdateRating(3));
    bloc.add(new OnSaveEventNote('42', 0, 'Trop tôt'));
    held.resolve();
    // The early tap leaves no trace: its handler acts only on a loaded note, so the rating is 0
    // and not 3.
    await vi.waitFor(() => expect(bloc.state).toEqual(EventNoteLoaded.empty));
    repository.holdReads = undefined;
    bloc.add(new OnSaveEventNote('42', 0, 'Une fois'));
    // The first save leaves the loaded state before its request is awaited, so this one finds
    // nothing to save and returns. Otherwise both would post, as neither has a reviewId.
    bloc.add(new OnSaveEventNote('42', 0, 'Deux fois'));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EventNoteLoaded));
    expect(repository.sent.filter((r) => !r.startsWith('GET'))).toEqual(['POST 42 0 Une fois']);
  });
});
