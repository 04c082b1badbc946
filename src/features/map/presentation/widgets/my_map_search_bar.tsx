/*
 * Holds the typed text locally and passes each edit to the parent, while the bloc decides whether
 * the search is open. A tap adds an event, and the answer arrives twice: as the `isSearchOpen`
 * prop, which shows the cross, and as a bloc state, which moves the focus. The cross empties the
 * field itself, without waiting for that answer.
 */
import closeUrl from '@material-symbols/svg-400/outlined/close.svg?url';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { useBlocListener } from '@/framework/bloc';
import { FieldBox } from '@/shared/presentation/widgets/field_box';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import type { MapBloc } from '../bloc/map_bloc';
import { OnClickOnCloseSearch, OnClickOnSearchBar } from '../bloc/map_event';
import { MapSearchBarClear, MapSearchBarClosed, MapSearchBarOpened } from '../bloc/map_state';

interface MyMapSearchBarProps {
  mapBloc: MapBloc;
  isSearchOpen: boolean;
  /** The whole text after each edit by the user. */
  onChanged: (text: string) => void;
}

const hint = 'Chercher un lieu, event...';

/** The map's search field: a tap opens the search panel, its cross resets it. */
export function MyMapSearchBar({ mapBloc, isSearchOpen, onChanged }: MyMapSearchBarProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const inputId = useId();

  // Focus once the panel shows, also when the field is made with the panel open.
  useEffect(() => {
    // Cancelling the pending frame on cleanup keeps a panel that closes again at once from being
    // followed by a late focus.
    if (!isSearchOpen) return;
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isSearchOpen]);

  useBlocListener(mapBloc, (state) => {
    // Closing only takes the focus away and keeps the text, whereas clearing empties the field
    // too. Neither calls `onChanged`, which reports typing alone.
    if (state instanceof MapSearchBarOpened) requestAnimationFrame(() => input.current?.focus());
    else if (state instanceof MapSearchBarClosed) input.current?.blur();
    else if (state instanceof MapSearchBarClear) {
      setText('');
      input.current?.blur();
    }
  });

  // The keyboard's search key does nothing: results follow the typing.
  const submit = (event: FormEvent) => event.preventDefault();

  // The parent hears of the emptied text through the close event, not through `onChanged`.
  const closeSearch = () => {
    setText('');
    mapBloc.add(new OnClickOnCloseSearch());
    input.current?.blur();
  };

  return (
    <form className="map-search-form" role="search" onSubmit={submit}>
      <FieldBox inputId={inputId} className="map-search-bar">
        <SvgIcon asset="assets/icons/search.svg" size={16} color={colorVar('secondaryTextColor')} />
        <input
          id={inputId}
          ref={input}
          className="map-search-bar-input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={hint}
          placeholder={hint}
          value={text}
          onClick={() => {
            // Once the search is open, a tap only places the caret and must not ask for another
            // opening.
            if (!isSearchOpen) mapBloc.add(new OnClickOnSearchBar());
          }}
          onChange={(event) => {
            setText(event.target.value);
            onChanged(event.target.value);
          }}
        />
        {isSearchOpen && (
          <button
            type="button"
            className="map-icon-button touch-target"
            aria-label="Effacer"
            onClick={closeSearch}
          >
            <SymbolIcon url={closeUrl} size={16} color={colorVar('secondaryTextColor')} />
          </button>
        )}
      </FieldBox>
    </form>
  );
}
