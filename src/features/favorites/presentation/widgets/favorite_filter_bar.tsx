/*
 * Draws the filter chips in the order of `favoriteFilters` and reports taps. The selection lives
 * in the parent, so a chip changes its look only once the parent passes back a new `selected`.
 */
import { favoriteFilters, type FavoriteFilter } from '../view/favorites_filter';
import './favorites_widgets.css';

interface FavoriteFilterBarProps {
  selected: FavoriteFilter;
  onSelect: (filter: FavoriteFilter) => void;
}

/** One chip per time filter; a tap only changes what the list shows. */
export function FavoriteFilterBar({ selected, onSelect }: FavoriteFilterBarProps) {
  // `aria-pressed` tells assistive technology which chip is active, as the class does for the eye.
  return (
    <div className="favorite-filter-bar" role="group" aria-label="Filtres">
      {favoriteFilters.map((filter) => (
        <button
          key={filter}
          type="button"
          className={`favorite-filter-chip touch-target${filter === selected ? ' favorite-filter-chip-selected' : ''}`}
          aria-pressed={filter === selected}
          onClick={() => onSelect(filter)}
        >
          {filter}
        </button>
      ))}
    </div>
  );
}
