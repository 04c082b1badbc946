/*
 * Draws a controlled search field that keeps no text of its own: each edit goes out through
 * `onChange`, and the input shows it only once the parent passes the new `text` back.
 */
import { useId, type FormEvent, type RefObject } from 'react';
import { FieldBox } from '@/shared/presentation/widgets/field_box';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import './search_bar.css';

interface SearchBarProps {
  text: string;
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /**
   * The cross only reports the tap; it stays until the parent passes an empty `text`.
   */
  onClear: () => void;
}

const hint = 'Chercher un événement, artiste...';

/**
 * The rounded search field: a tap anywhere on it focuses it, its keyboard key searches, and a cross
 * empties it while it holds anything.
 */
export function SearchBar({ text, inputRef, onChange, onSubmit, onClear }: SearchBarProps) {
  // Unique to each mounted bar, so the box and its input share an id that no second bar repeats.
  const inputId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="search-bar-form" role="search" onSubmit={submit}>
      <FieldBox inputId={inputId} className="search-bar">
        <MaterialIcon name="search" size={22} color="var(--hint-color)" />
        <input
          id={inputId}
          ref={inputRef}
          className="search-bar-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          autoFocus
          aria-label={hint}
          placeholder={hint}
          value={text}
          onChange={(event) => onChange(event.target.value)}
        />
        {text !== '' && (
          <button type="button" className="search-bar-clear" aria-label="Effacer" onClick={onClear}>
            <MaterialIcon name="close" size={22} color="var(--text-color)" />
          </button>
        )}
      </FieldBox>
    </form>
  );
}
