/*
 * Draws one event of the slider as a card, with an optional button to its venue above it. Opening
 * the event goes through the map's bloc, which lets the screen show the panel over the map.
 * Opening the venue pushes a page on the navigator and leaves the bloc out of it. The card keeps
 * no state of its own, so what it shows follows from its props.
 */
import hideImageUrl from '@material-symbols/svg-400/outlined/hide_image.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import { VenueView } from '@/core/utils/app_screens';
import { useNavigator } from '@/framework/navigator/navigator_context';
import type { Event } from '@/shared/domain/models/event';
import { shareEvent } from '@/shared/presentation/event_share';
import { EventLikeButton } from '@/shared/presentation/widgets/event_like_button';
import { genreChips } from '@/shared/presentation/widgets/genre_chips';
import { ImagePlaceholder, NetworkImage } from '@/shared/presentation/widgets/network_image';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';
import type { MouseEvent } from 'react';
import type { MapBloc } from '../bloc/map_bloc';
import { OnClickOnEvent } from '../bloc/map_event';
import { MapPillButton } from './map_pill_button';

// The heart and the share icon act on their own; the card's tap is for the rest of it.
const keepToItself = (event: MouseEvent) => event.stopPropagation();

/**
 * The slider fills these in: it turns the numeric placeId into a string, and passes undefined in
 * single-event mode or when no place is found.
 */
interface MyMapEventCardProps {
  /**
   * Used only to add events; the card does not listen to its states.
   */
  mapBloc: MapBloc;
  event: Event;
  /** The place whose venue page "Voir Lieu" opens; none hides the button. */
  venueId: string | undefined;
}

/** One event of the slider; a tap opens the event panel over the map. */
export function MyMapEventCard({ mapBloc, event, venueId }: MyMapEventCardProps) {
  const navigator = useNavigator();
  // Runs from the article's click handler, so a tap on the picture, the title or the plain text
  // ends here.
  const open = () => mapBloc.add(new OnClickOnEvent(event));

  // The title button has no handler of its own: its click, also one made with Enter or Space,
  // bubbles up to the article and runs open there. A second handler on it would add the event
  // twice. The heart and share icons run first, then their span stops the click before it reaches
  // the article. "Voir Lieu" stands outside the article, so it needs no such stop. Keying the
  // picture by its address mounts a new one when the address changes, so nothing is carried over
  // from the former image. Genre chips are keyed by index, so equal labels cannot clash.
  return (
    <div className="map-event-card-column">
      {venueId !== undefined && (
        <MapPillButton
          label="Voir Lieu"
          iconAsset="assets/icons/home.svg"
          background={colorVar('backgroundColor')}
          foreground={colorVar('textColor')}
          onTap={() => void navigator.push(<VenueView placeId={venueId} />)}
        />
      )}
      <article className="map-event-card" onClick={open}>
        <div className="map-event-card-image">
          <NetworkImage
            key={event.images[0]}
            address={event.images[0]}
            className="map-event-card-picture"
            alt=""
            fit="cover"
            placeholder={
              <ImagePlaceholder
                className="map-event-card-picture"
                color={colorVar('placeholderColor')}
                iconColor={colorVar('textColor')}
                iconSize={32}
                icon={hideImageUrl}
              />
            }
          />
        </div>
        <div className="map-event-card-text">
          <div className="map-event-card-title-row">
            <h3 className="map-event-card-heading">
              {/* The whole card opens the event; the title is its keyboard and screen-reader way in. */}
              <button type="button" className="map-event-card-title">
                {event.title}
              </button>
            </h3>
            <span className="map-event-card-actions" onClick={keepToItself}>
              <EventLikeButton eventId={event.eventId} />
              <button
                type="button"
                className="map-event-card-share touch-target"
                aria-label="Partager"
                onClick={() => void shareEvent(event)}
              >
                <SvgIcon asset="assets/icons/share.svg" size={20} color={colorVar('textColor')} />
              </button>
            </span>
          </div>
          <p className="map-event-card-location">{event.location}</p>
          <div className="map-event-card-facts">
            <div className="map-event-card-genres">
              {genreChips(event.genres).map((genre, index) => (
                <span key={index} className="map-event-card-genre">
                  {genre}
                </span>
              ))}
            </div>
            <span className="map-event-card-price">{FormatUtils.formatCostRange(event.cost)}</span>
          </div>
          <p className="map-event-card-date">{FormatUtils.formatDate(event.startDate)}</p>
        </div>
      </article>
    </div>
  );
}
