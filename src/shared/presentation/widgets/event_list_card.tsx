import { DateTime } from '@clients/runtime/index.ts';
import favoriteFillUrl from '@material-symbols/svg-400/outlined/favorite-fill.svg?url';
import locationOnUrl from '@material-symbols/svg-400/outlined/location_on.svg?url';
import scheduleUrl from '@material-symbols/svg-400/outlined/schedule.svg?url';
import type { ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import { SymbolIcon } from './symbol_icon';
import { useSwipeToDismiss, type DismissDirection, type DismissedDirection } from './use_swipe_to_dismiss';
import './event_list_card.css';

export interface EventListCardProps {
  title: string;
  artistLabel: string;
  location: string;
  startDate: DateTime;
  genreLabel: string;
  /** Already formatted by the host. */
  costLabel: string;
  /** When absent, a start before now counts as past. */
  isPast?: boolean;
  onFavoriteTap: () => void;
  onTap: () => void;
  /** Without it the card cannot be swiped, whatever the direction. */
  dismissKey?: string;
  swipeDirection?: DismissDirection;
  /** Shown under the card while it is swiped. */
  swipeBackground?: ReactNode;
  onDismissed?: (direction: DismissedDirection) => void;
}

/** A card's height with the space under it, as lists estimate it before measuring. */
export const eventListCardHeight = 146;

/** The card of one favourite event: date block, facts, and a filled heart whose tap the host handles. */
export function EventListCard(props: EventListCardProps) {
  const { title, artistLabel, location, startDate, genreLabel, costLabel } = props;
  const past = props.isPast ?? DateTime.now().isAfter(startDate);
  const { slotRef, offset, slotStyle, cardStyle, handlers } = useSwipeToDismiss({
    enabled: props.dismissKey !== undefined,
    direction: props.swipeDirection ?? 'endToStart',
    onDismissed: props.onDismissed,
  });
  const faded = past ? ' event-list-card-faded' : '';

  return (
    <div ref={slotRef} className="event-list-card-slot" style={slotStyle} data-dismiss-key={props.dismissKey}>
      {offset !== 0 && props.swipeBackground && (
        <div className="event-list-card-swipe-background">{props.swipeBackground}</div>
      )}
      <article className="event-list-card" style={cardStyle} onClick={props.onTap} {...handlers}>
        <div className={`event-list-card-date${faded}`} aria-hidden="true">
          <span className="event-list-card-day">{startDate.toLocal().day}</span>
          <span className="event-list-card-month">{FormatUtils.formatDateMonth(startDate)}</span>
        </div>
        <div className="event-list-card-info">
          <div className="event-list-card-chips">
            <span className="event-list-card-genre">{genreLabel}</span>
            {past && <span className="event-list-card-past">Passe</span>}
          </div>
          {/* The whole card opens the event; the title is its keyboard and screen-reader way in. */}
          <button type="button" className={`event-list-card-title${faded}`}>
            {title}
          </button>
          <p className={`event-list-card-artist${faded}`}>{artistLabel}</p>
          <p className={`event-list-card-line${faded}`}>
            <SymbolIcon url={locationOnUrl} size={14} color={colorVar('secondaryTextColor')} />
            <span className="event-list-card-ellipsis">{location}</span>
          </p>
          <div className="event-list-card-line">
            <span className={`event-list-card-line${faded}`}>
              <SymbolIcon url={scheduleUrl} size={14} color={colorVar('secondaryTextColor')} />
              <span>{FormatUtils.formatDate(startDate)}</span>
            </span>
            <span className="event-list-card-cost">{costLabel}</span>
          </div>
        </div>
        <button
          type="button"
          className="event-list-card-favorite"
          aria-label="Retirer des favoris"
          aria-pressed
          onClick={(event) => {
            event.stopPropagation();
            props.onFavoriteTap();
          }}
        >
          <SymbolIcon url={favoriteFillUrl} size={17} color={colorVar('errorColor')} />
        </button>
      </article>
    </div>
  );
}
