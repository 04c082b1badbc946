import type { City } from '@/shared/domain/models/city';
import { CountryFlag } from './country_flag';
import { SelectionCircle } from './selection_circle';

interface CityRowProps {
  city: City;
  selected: boolean;
  /** Absent for a row that only shows the choice. */
  onTap?: () => void;
}

/** A city with its flag and a selection circle. */
export function CityRow({ city, selected, onTap }: CityRowProps) {
  return (
    <button
      type="button"
      className={`city-row${selected ? ' city-row-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <CountryFlag countryCode={city.countryCode} />
      <span className="city-row-name">{city.name}</span>
      <SelectionCircle selected={selected} />
    </button>
  );
}
