/*
 * Lays out one artist hit as a single button, so the avatar, the name and the chevron all answer
 * the same tap. HitImage chooses between the avatar and the person icon, and the card leaves what
 * a tap does to its onTap prop.
 */
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import type { SearchArtistResult } from '../../domain/dtos/search_event.dto';
import { HitImage } from './hit_image';
import './search_cards.css';

/** An artist hit: avatar, name and a chevron; a tap opens the artist's page. */
export function SearchArtistCard({ artist, onTap }: { artist: SearchArtistResult; onTap: () => void }) {
  return (
    <button type="button" className="search-card search-card-row" onClick={onTap}>
      <HitImage
        address={artist.avatar}
        className="search-artist-card-avatar"
        placeholderIcon="person"
        iconSize={24}
      />
      <span className="search-card-text">
        <span className="search-card-name search-card-one-line">{artist.name}</span>
      </span>
      <MaterialIcon name="chevronRight" size={24} color="var(--secondary-text-color)" />
    </button>
  );
}
