/*
 * Shows one place hit as a plain block rather than a button, as it takes no tap handler. The
 * address line is left out when the address is missing or empty, and the name then stands alone
 * beside the picture.
 */
import type { SearchLocationResult } from '../../domain/dtos/search_event.dto';
import { HitImage } from './hit_image';
import './search_cards.css';

/** A place hit: picture, name and address; it opens nothing. */
export function SearchLocationCard({ location }: { location: SearchLocationResult }) {
  return (
    <div className="search-card search-card-row">
      <HitImage
        address={location.avatar}
        className="search-location-card-image"
        placeholderIcon="locationOn"
        iconSize={22}
      />
      <span className="search-card-text">
        <span className="search-card-name search-card-one-line">{location.name}</span>
        {location.address && (
          <span className="search-location-card-address search-card-one-line">{location.address}</span>
        )}
      </span>
    </div>
  );
}
