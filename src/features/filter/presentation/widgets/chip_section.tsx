/*
 * Draws one titled block of chips from a `ChipSelection` handed in by the caller. While the
 * selection loads, a spinner replaces everything under the title; afterwards come the search
 * field, the chosen names and the remaining ones. Nothing is stored here: typing, adding and
 * removing call the selection's own functions, and the changed lists come back with a later
 * render.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import type { ChipSelection } from '../view/use_chip_selection';
import { ChipFlow } from './chip_flow';
import { ActiveTag, activeTagExtra, AvailableTag, availableTagExtra } from './chips';
import { filterIcons } from './filter_icons';
import { LoadingIndicator } from './loading_indicator';

interface ChipSectionProps {
  title: string;
  /**
   * Serves both as placeholder and as the accessible name of the search field, which has no
   * visible label.
   */
  hint: string;
  /**
   * Stands in for the lower group when `shown` is empty, even if names are chosen above.
   */
  emptyText: string;
  selection: ChipSelection;
}

/** A searchable set of chips: the chosen names above a divider, the others below. */
export function ChipSection({ title, hint, emptyText, selection }: ChipSectionProps) {
  // Both lists are drawn exactly as received: no filtering by `search` and no removal of
  // duplicates happens here, which is why chip keys combine the name with its index.
  const { isLoading, selected, shown, search, setSearch, add, remove } = selection;
  return (
    <section className="filter-section" aria-label={title}>
      <h2 className="filter-section-title filter-chip-section-title">{title}</h2>
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <label className="filter-search">
            <SymbolIcon url={filterIcons.search} size={20} color={colorVar('secondaryTextColor')} />
            <input
              className="filter-search-input"
              type="text"
              placeholder={hint}
              aria-label={hint}
              value={search}
              onChange={(event) => setSearch(event.target.value)}
            />
          </label>
          {selected.length > 0 && (
            <>
              <ChipFlow
                names={selected}
                fontWeight={600}
                chipExtra={activeTagExtra}
                groupLabel={`${title} choisis`}
                renderChip={(name, index) => (
                  <ActiveTag key={`${name}-${index}`} label={name} onRemove={() => remove(name)} />
                )}
              />
              <hr className="filter-divider" />
            </>
          )}
          {shown.length > 0 ? (
            <ChipFlow
              names={shown}
              fontWeight={500}
              chipExtra={availableTagExtra}
              renderChip={(name, index) => (
                <AvailableTag key={`${name}-${index}`} label={name} onTap={() => add(name)} />
              )}
            />
          ) : (
            <p className="filter-empty">{emptyText}</p>
          )}
        </>
      )}
    </section>
  );
}
