/*
 * Operates the private note editor as a user would and checks what it displays, what it sends and
 * what remains after a save. The use case reaches the widget through the service locator, backed
 * by a new repository for each test. Notes, failures and held reads are set on that repository to
 * prepare each case. The small finder functions query the screen again at each call, so they never
 * hold an element from an earlier render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { sl } from '@/framework/service_locator';
import { SnackBarHost } from '@/framework/snack_bar/snack_bar_host';
import { gate } from '@/shared/testing/gate';
import { EventNoteDTO } from '../../domain/dto/event_note_dto';
import { EventNoteUseCase } from '../../domain/usecases/event_note_usecase';
import { MemoryEventNoteRepository } from '../../testing/memory_event_note_repository';
import { PrivateNoteWidget } from './private_note_widget';

let repository: MemoryEventNoteRepository;

beforeEach(() => {
  // The locator is shared between tests, so a use case left in it would still point at the
  // previous test's repository.
  sl.reset();
  repository = new MemoryEventNoteRepository();
  sl.registerSingleton(EventNoteUseCase, new EventNoteUseCase(repository));
});

const editor = (eventId: string) => (
  <StrictMode>
    <SnackBarHost>
      <PrivateNoteWidget eventId={eventId} />
    </SnackBarHost>
  </StrictMode>
);

async function renderNote(eventId = '42') {
  const view = render(editor(eventId));
  // Lets the pending load finish inside act, so a test starts with the note on screen unless it
  // holds reads back.
  await act(async () => undefined);
  return { ...view, user: userEvent.setup() };
}

const header = () => screen.getByRole('button', { name: /Note privée/ });
const field = () => screen.getByRole('textbox', { name: 'Votre commentaire' });
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });
const snack = () => screen.getByRole('status').textContent;
/**
 * Leaves out loads and reloads, so the assertions see creates and updates alone.
 */
const writes = () => repository.sent.filter((r) => !r.startsWith('GET'));

describe('PrivateNoteWidget', () => {
  it('shows the stored note, changes the rating on screen only, and saves it as an update', async () => {
    repository.notes.set('42', new EventNoteDTO(9, 42, 1, 4, 'Super son'));
    const { user } = await renderNote();
    expect(header()).toHaveTextContent('★★★★☆');
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    await user.click(header());
    expect(field()).toHaveValue('Super son');
    expect(field()).toHaveAttribute('maxlength', '500');
    // The counter shows the length of the loaded comment: 'Super son' has 9 characters.
    expect(screen.getByText('9/500')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '3 étoiles' }));
    expect(header()).toHaveTextContent('★★★☆☆');
    // The new rating is on screen, but a star tap changes the bloc's state without calling the
    // repository.
    expect(writes()).toEqual([]);

    await user.clear(field());
    await user.click(screen.getByRole('button', { name: '2 étoiles' }));
    // The star tap emits a new loaded state that holds the comment as loaded, and the field takes
    // it, so the cleared text is back.
    expect(field()).toHaveValue('Super son');

    await user.type(field(), ' !');
    await user.click(saveButton());
    // The typed ' !' follows the restored comment, and the rating is the last star tapped, 2, not
    // the stored 4.
    expect(writes()).toEqual(['PUT 9 2 Super son !']);
    expect(snack()).toBe('Note privée enregistrée');
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(header()).toHaveTextContent('★★☆☆☆');
  });

  it('offers no save until the note has loaded, then creates the first note', async () => {
    const held = gate();
    repository.holdReads = held.promise;
    const { user } = await renderNote();
    expect(header()).toHaveTextContent('Ajouter une note');
    await user.click(header());
    // The bloc ignores a save while the note is loading, so an enabled button would do nothing
    // here.
    expect(saveButton()).toBeDisabled();
    await act(async () => held.resolve());
    repository.holdReads = undefined;
    // The star has to come before the typing, because a rating change puts the loaded comment back
    // in the field.
    await user.click(screen.getByRole('button', { name: '5 étoiles' }));
    await user.type(field(), 'À revoir');
    await user.click(saveButton());
    expect(writes()).toEqual(['POST 42 5 À revoir']);
  });

  it('keeps the editor open with the text and the loaded note after a failed save', async () => {
    repository.notes.set('42', new EventNoteDTO(9, 42, 1, 4, 'Super son'));
    const { user } = await renderNote();
    await user.click(header());
    await user.type(field(), ' et lumières');
    repository.writeFailure = new Error('Mise à jour de la critique échouée : aucune donnée reçue');
    await user.click(saveButton());
    expect(snack()).toBe('Erreur: Mise à jour de la critique échouée : aucune donnée reçue');
    // The bloc's state holds 'Super son' again after the failure, yet the field keeps the longer
    // text, so the user can retry without typing it again.
    expect(field()).toHaveValue('Super son et lumières');
    expect(header()).toHaveTextContent('★★★★☆');
    expect(saveButton()).toBeEnabled();
  });

  it('starts over, collapsed and empty, for another event', async () => {
    repository.notes.set('42', new EventNoteDTO(9, 42, 1, 4, 'Super son'));
    const { user, rerender } = await renderNote();
    await user.click(header());
    // Only eventId changes in the same tree, so this shows that neither the open panel nor the
    // text of event 42 carries over to 43, which has no note.
    rerender(editor('43'));
    await act(async () => undefined);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(header()).toHaveTextContent('Ajouter une note');
    await user.click(header());
    expect(field()).toHaveValue('');
    // StrictMode runs effects twice on mount in development, yet one read per event is expected.
    expect(repository.sent).toEqual(['GET 42', 'GET 43']);
  });
});
