/*
 * Lays out one event hit as a single button and reports a tap through onTap, without knowing what
 * record is fetched or how.
 */
import { FormatUtils } from '@/core/utils/format_utils';
import type { SearchEventResult } from '../../domain/dtos/search_event.dto';
import { HitImage } from './hit_image';
import './search_cards.css';

/** An event hit: its picture, name and date; a tap asks for the event's full record. */
export function SearchResultCard({ event, onTap }: { event: SearchEventResult; onTap: () => void }) {
  // A missing date gives an empty label, and an empty label leaves the date line out altogether
  // instead of rendering a blank one.
  const dateLabel = event.date ? FormatUtils.formatDate(event.date) : '';
  return (
    <button type="button" className="search-card search-event-card" onClick={onTap}>
      <HitImage
        address={event.image}
        className="search-event-card-image"
        placeholderIcon="hideImage"
        iconSize={22}
      />
      <span className="search-card-text">
        <span className="search-card-name search-event-card-name">{event.name}</span>
        {dateLabel !== '' && <span className="search-event-card-date">{dateLabel}</span>}
      </span>
    </button>
  );
}
