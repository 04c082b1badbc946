/*
 * Renders a controlled search form: the parent owns the text, receives each edit through onChange
 * and must pass the new value back for the field to change. Submitting and clearing are only
 * reported, so the parent does the searching and the emptying.
 */
import type { FormEvent, RefObject } from 'react';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import './search_bar.css';

interface SearchBarProps {
  text: string;
  /**
   * Attached to the input element, so the ref's owner can reach it, for example to focus it.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  onClear: () => void;
}

/** The rounded search field: its keyboard key searches, and a cross empties it while it holds anything. */
export function SearchBar({ text, inputRef, onChange, onSubmit, onClear }: SearchBarProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="search-bar" role="search" onSubmit={submit}>
      <MaterialIcon name="search" size={22} color="var(--hint-color)" />
      <input
        ref={inputRef}
        className="search-bar-input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoFocus
        placeholder="Chercher un événement, artiste..."
        value={text}
        onChange={(event) => onChange(event.target.value)}
      />
      {text !== '' && (
        <button type="button" className="search-bar-clear" aria-label="Effacer" onClick={onClear}>
          <MaterialIcon name="close" size={22} color="var(--text-color)" />
        </button>
      )}
    </form>
  );
}
