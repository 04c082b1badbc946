/*
 * Draws the search chips and reports the chosen label to the parent, which filters the hits with
 * it.
 */
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { MySelectedButton } from '@/shared/presentation/widgets/my_selected_button';

/**
 * These labels are also the filter values: buildMapSearchRows compares with 'Lieux' and
 * 'Evenements' letter for letter, so a new spelling must be changed there too. The first one is
 * the fallback.
 */
export const mapSearchFilterLabels = ['Tous', 'Lieux', 'Evenements'] as const;
export type MapSearchFilter = (typeof mapSearchFilterLabels)[number];

interface MyMapSearchFiltersProps {
  selected: MapSearchFilter;
  onSelected: (label: MapSearchFilter) => void;
}

/** The chips that narrow the hits already fetched; they start no search. */
export function MyMapSearchFilters({ selected, onSelected }: MyMapSearchFiltersProps) {
  // The prop is read only on mount; later taps move this index. SizeTransition mounts the chips
  // anew on each opening, so they then start from the parent's filter. A label not found gives -1,
  // which is raised to 0, 'Tous'.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.max(0, mapSearchFilterLabels.indexOf(selected)),
  );
  return (
    <div className="map-search-filters">
      {mapSearchFilterLabels.map((label, index) => (
        <MySelectedButton
          key={label}
          label={label}
          isSelected={index === selectedIndex}
          onTap={() => {
            setSelectedIndex(index);
            onSelected(label);
          }}
          textColor={colorVar('textColor')}
          backgroundColor={colorVar('backgroundColor')}
          selectedBorderColor={colorVar('primaryColor')}
          borderWidth={2}
          borderRadius={100}
        />
      ))}
    </div>
  );
}
