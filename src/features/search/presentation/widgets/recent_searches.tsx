/*
 * Draws past search texts as tappable rows, or a single line of invitation when there are none. It
 * holds no state: the parent supplies the entries and the text to highlight, and a tap hands the
 * row's own text back through onSelect.
 */
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import './recent_searches.css';
import './search_results.css';

interface RecentSearchesProps {
  /**
   * Each text doubles as the React key of its row, so the list must hold no duplicates.
   */
  entries: readonly string[];
  /**
   * Compared with each entry by exact text; undefined marks no row.
   */
  highlighted: string | undefined;
  onSelect: (entry: string) => void;
}

/** The recent searches, newest first, or an invitation to type while there are none. */
export function RecentSearches({ entries, highlighted, onSelect }: RecentSearchesProps) {
  if (entries.length === 0) {
    return (
      <div className="search-centered">
        <p className="search-centered-text">Commencez à taper pour rechercher un événement</p>
      </div>
    );
  }
  return (
    <section className="recent-searches" aria-labelledby="recent-searches-title">
      <h2 id="recent-searches-title" className="recent-searches-title">
        Dernières recherches
      </h2>
      {entries.map((entry) => (
        <RecentSearchRow
          key={entry}
          text={entry}
          isHighlighted={entry === highlighted}
          onTap={() => onSelect(entry)}
        />
      ))}
    </section>
  );
}

function RecentSearchRow({
  text,
  isHighlighted,
  onTap,
}: {
  text: string;
  isHighlighted: boolean;
  onTap: () => void;
}) {
  // An undefined aria-current drops the attribute, so a row that is not highlighted carries none.
  return (
    <button
      type="button"
      className="recent-search-row"
      aria-current={isHighlighted ? 'true' : undefined}
      onClick={onTap}
    >
      <span className="recent-search-row-icon">
        <MaterialIcon name="history" size={20} color="var(--text-color)" />
      </span>
      <span className="recent-search-row-text">{text}</span>
    </button>
  );
}
