/*
 * Shows a private note on an event as a collapsible section: a header with the rating, and under
 * it an editor with stars, a text field and a save button. The rating comes from the bloc's state,
 * while the comment being typed stays in the component and reaches the bloc only with the save
 * event. Star and save clicks become bloc events. The states that come back drive the rendering,
 * and a listener turns the outcome of a save into a snack bar.
 */
import keyboardArrowDownUrl from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?url';
import keyboardArrowUpUrl from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg?url';
import starFillUrl from '@material-symbols/svg-400/outlined/star-fill.svg?url';
import starUrl from '@material-symbols/svg-400/outlined/star.svg?url';
import { useId, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import { useBloc, useBlocListener, useBlocState } from '@/framework/bloc';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { EventNoteUseCase } from '../../domain/usecases/event_note_usecase';
import { EventNoteBloc } from '../bloc/event_note_bloc';
import { OnLoadEventNote, OnSaveEventNote, OnUpdateRating } from '../bloc/event_note_event';
import {
  EventNoteLoaded,
  EventNoteSaved,
  EventNoteSaving,
  EventNoteSavingFailed,
  type EventNoteState,
} from '../bloc/event_note_state';
import './private_note_widget.css';

/**
 * Serves as both the field's limit and the counter's total. The browser applies maxLength to the
 * user's edits only, so a longer text set from code is not cut.
 */
const maxCommentLength = 500;
const starCount = 5;

/** The header's summary of a rating: "★★★☆☆", or an invitation while there is none. */
export function ratingText(rating: number): string {
  // 0 stands for "no rating yet", so anything below 1 gives the invitation.
  if (rating < 1) return 'Ajouter une note';
  // A rating of 3 gives three filled and two empty stars. Math.max matters above 5, because repeat
  // throws on a negative count.
  return '★'.repeat(rating) + '☆'.repeat(Math.max(0, starCount - rating));
}

/**
 * The signed-in user's private note on an event: a rating and a comment. Another event starts over,
 * so nothing loaded for one event can be saved under another.
 */
export function PrivateNoteWidget({ eventId }: { eventId: string }) {
  // The key ties the editor's state to the event: when it changes, React discards the old editor
  // with its draft and open flag and mounts a new one.
  return <PrivateNoteEditor key={eventId} eventId={eventId} />;
}

function PrivateNoteEditor({ eventId }: { eventId: string }) {
  // Loading is requested along with the bloc's creation, not on opening, because the closed header
  // already shows the rating.
  const bloc = useBloc(
    () => new EventNoteBloc(sl.get(EventNoteUseCase)),
    (created) => created.add(new OnLoadEventNote(eventId)),
  );
  const state = useBlocState(bloc);
  const [comment, setComment] = useState('');
  const [expanded, setExpanded] = useState(false);
  const messenger = useSnackBar();
  const bodyId = useId();
  const commentId = useId();

  // The stored comment fills an empty field whenever the open editor shows a note.
  const prefill = (shown: EventNoteState) => {
    if (!(shown instanceof EventNoteLoaded) || shown.comment === '') return;
    // The updater form checks the text as it is when the update runs, so a draft is not
    // overwritten. A field the user has emptied counts as empty and is filled again by the next
    // loaded state.
    setComment((current) => (current === '' ? shown.comment : current));
  };

  useBlocListener(bloc, (changed) => {
    if (changed instanceof EventNoteSaved) {
      setExpanded(false);
      messenger.showSnackBar({
        message: 'Note privée enregistrée',
        backgroundColor: colorVar('primaryColor'),
      });
    } else if (changed instanceof EventNoteSavingFailed) {
      // A failed save leaves the section open and the typed text untouched; only a successful one
      // closes it.
      messenger.showSnackBar({
        message: `Erreur: ${changed.message}`,
        backgroundColor: colorVar('errorColor'),
      });
    } else if (expanded) {
      prefill(changed);
    }
  });

  const toggle = () => {
    // A note that loaded while the section was closed was skipped by the listener, so opening has
    // to fill the field from the current state. `expanded` still holds the value from before the
    // click here.
    if (!expanded) prefill(state);
    setExpanded(!expanded);
  };

  // Outside a loaded state the rating falls back to 0, which shows the invitation and no filled
  // star.
  const rating = state instanceof EventNoteLoaded ? state.rating : 0;
  const saving = state instanceof EventNoteSaving;
  // Saving needs a loaded state, so the fallback 0 above cannot be sent in place of a rating that
  // has not arrived.
  const canSave = state instanceof EventNoteLoaded;

  // The body is mounted only while open, but the draft lives in this component and so survives
  // closing and reopening. Star buttons count from 0 and send i + 1: with a rating of 3, buttons 0
  // to 2 are filled and the fourth sends 4.
  return (
    <section className="private-note" aria-label="Note privée">
      <button
        type="button"
        className="private-note-header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <SymbolIcon url={starUrl} size={22} color={colorVar('primaryColor')} />
        <span className="private-note-heading">
          <span className="private-note-title">Note privée</span>
          <span className={rating < 1 ? 'private-note-invite' : 'private-note-stars'}>
            {ratingText(rating)}
          </span>
        </span>
        <SymbolIcon
          url={expanded ? keyboardArrowUpUrl : keyboardArrowDownUrl}
          size={24}
          color={colorVar('textColor')}
        />
      </button>
      {expanded && (
        <div id={bodyId} className="private-note-body">
          <p className="private-note-label">Votre note</p>
          <div className="private-note-star-row">
            {Array.from({ length: starCount }, (_, i) => (
              <button
                key={i}
                type="button"
                className="private-note-star"
                aria-label={`${i + 1} étoile${i > 0 ? 's' : ''}`}
                aria-pressed={i < rating}
                disabled={saving}
                onClick={() => bloc.add(new OnUpdateRating(i + 1))}
              >
                <SymbolIcon
                  url={i < rating ? starFillUrl : starUrl}
                  size={40}
                  color={colorVar('starColor')}
                />
              </button>
            ))}
          </div>
          <label className="private-note-label" htmlFor={commentId}>
            Votre commentaire
          </label>
          <textarea
            id={commentId}
            className="private-note-comment"
            rows={4}
            maxLength={maxCommentLength}
            placeholder="Écrivez votre note personnelle..."
            value={comment}
            disabled={saving}
            onChange={(event) => setComment(event.target.value)}
          />
          <p className="private-note-counter">{`${comment.length}/${maxCommentLength}`}</p>
          <button
            type="button"
            className="private-note-save"
            disabled={!canSave}
            onClick={() => bloc.add(new OnSaveEventNote(eventId, rating, comment))}
          >
            {saving ? <Spinner color="#ffffff" size={20} /> : 'Enregistrer'}
          </button>
        </div>
      )}
    </section>
  );
}
