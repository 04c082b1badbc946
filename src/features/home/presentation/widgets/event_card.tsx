import imageNotSupportedUrl from '@material-symbols/svg-400/outlined/hide_image.svg?url';
import shareUrl from '@material-symbols/svg-400/outlined/share.svg?url';
import { useState, type MouseEvent } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { safeImageUrl } from '@/core/utils/safe_image_url';
import { EventLikeButton } from '@/shared/presentation/widgets/event_like_button';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import './event_card.css';

export interface EventCardProps {
  eventId: string;
  /** Empty when the event has no picture. */
  imageUrl: string;
  title: string;
  location: string;
  /** The chips, already cut to what the card shows. */
  genres: readonly string[];
  price: string;
  date: string;
  onTap: () => void;
  onShare: () => void;
}

// The card's own controls must not open the event as well.
const stop = (event: MouseEvent) => event.stopPropagation();

/** One event of the home lists: its picture, then title, place, genres, price and date. */
export function EventCard(props: EventCardProps) {
  return (
    <article className="event-card" onClick={props.onTap}>
      <CardPicture key={props.imageUrl} address={props.imageUrl} />
      <div className="event-card-title-row">
        {/* The whole card opens the event; the title is its keyboard and screen-reader way in. */}
        <button type="button" className="event-card-title font-title">
          {props.title}
        </button>
        <span className="event-card-controls" onClick={stop}>
          <EventLikeButton eventId={props.eventId} />
          <button
            type="button"
            className="event-card-share touch-target"
            aria-label="Partager"
            onClick={props.onShare}
          >
            <SymbolIcon url={shareUrl} size={20} color={colorVar('textColor')} />
          </button>
        </span>
      </div>
      <p className="event-card-location">{props.location}</p>
      <div className="event-card-facts">
        <ul className="event-card-genres" aria-label="Genres">
          {props.genres.map((genre, index) => (
            <li key={index} className="event-card-genre">
              {genre}
            </li>
          ))}
        </ul>
        <span className="event-card-price">{props.price}</span>
      </div>
      <p className="event-card-date">{props.date}</p>
    </article>
  );
}

/** The picture in a box of fixed height, so nothing moves when it arrives or fails. */
function CardPicture({ address }: { address: string }) {
  const url = safeImageUrl(address);
  const [failed, setFailed] = useState(false);
  if (!url || failed) {
    return (
      <div className="event-card-picture event-card-picture-missing">
        <SymbolIcon url={imageNotSupportedUrl} size={40} color={colorVar('hintColor')} />
      </div>
    );
  }
  return (
    <img
      className="event-card-picture"
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
