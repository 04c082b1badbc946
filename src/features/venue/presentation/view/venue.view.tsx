/*
 * Draws the page of one place from the state of a bloc. The exported view obtains the bloc, sends
 * it a load request carrying the place's id, and redraws as the state changes: a spinner, an error
 * message, or the full page. Once loaded, the venue object travels down through props only; the
 * components below the view read it and hold no state of their own. The sections for photos,
 * artists and events appear only when their lists have entries.
 */
import arrowBackUrl from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import errorUrl from '@material-symbols/svg-400/outlined/error.svg?url';
import locationOnUrl from '@material-symbols/svg-400/outlined/location_on.svg?url';
import musicNoteUrl from '@material-symbols/svg-400/outlined/music_note.svg?url';
import personUrl from '@material-symbols/svg-400/outlined/person.svg?url';
import { useId, type ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import { useBloc, useBlocState } from '@/framework/bloc';
import { sl } from '@/framework/service_locator';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { CollapsingHeaderPage } from '@/shared/presentation/widgets/collapsing_header_page';
import { ImagePlaceholder, NetworkImage } from '@/shared/presentation/widgets/network_image';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import type { VenueArtistDTO, VenueDTO, VenueEventCostDTO, VenueEventDTO } from '../../domain/dtos/venue.dto';
import { VenueBloc } from '../bloc/venue_bloc';
import { VenueLoadRequested } from '../bloc/venue_event';
import { VenueError, VenueLoaded } from '../bloc/venue_state';
import './venue.css';

/** "12-20 EUR": both ends rounded to whole numbers, even when they are equal. */
const venueCostLabel = (cost: VenueEventCostDTO): string =>
  `${Math.round(cost.min)}-${Math.round(cost.max)} ${cost.currency}`;

/**
 * A plain function returning an element, so its result can be passed straight to a placeholder
 * prop. Callers give it the same class as the picture it stands in for, so the same style rules
 * apply to both. Without an icon argument, as for the hero and the photos, the choice is left to
 * ImagePlaceholder.
 */
const surfacePlaceholder = (className: string, iconSize: number, icon?: string) => (
  <ImagePlaceholder
    className={className}
    color={colorVar('surfaceColor')}
    iconColor={colorVar('hintColor')}
    iconSize={iconSize}
    icon={icon}
  />
);

/** A titled row that scrolls sideways; its tiles hold nothing to focus, so the row itself takes the keyboard. */
function VenueStrip({
  title,
  className,
  children,
}: {
  /**
   * Serves twice: as the visible heading and, through aria-labelledby, as the accessible name of
   * the list.
   */
  title: string;
  className: string;
  /**
   * Placed directly inside the ul, so each child has to render an li.
   */
  children: ReactNode;
}) {
  // An id unique to this instance: Photos and Artistes can be on the page together, and with a
  // shared id both lists would be named by the first heading.
  const titleId = useId();
  return (
    <>
      <h2 id={titleId} className="collapsing-page-section-title">
        {title}
      </h2>
      <ul className={`venue-strip ${className}`} tabIndex={0} aria-labelledby={titleId}>
        {children}
      </ul>
    </>
  );
}

function ArtistTile({ artist }: { artist: VenueArtistDTO }) {
  // The picture's alt is empty because the name follows as text; repeating it would make a screen
  // reader say it twice.
  return (
    <li className="venue-artist">
      <NetworkImage
        address={artist.avatar}
        className="venue-artist-avatar"
        alt=""
        fit="cover"
        placeholder={surfacePlaceholder('venue-artist-avatar', 28, personUrl)}
      />
      <span className="venue-artist-name">{artist.name}</span>
    </li>
  );
}

/**
 * The price is drawn only when the event has a cost. The test is on the object, not its amounts,
 * so a cost of 0 to 0 still shows "0-0 EUR", while 12.4 to 19.5 gives "12-20 EUR".
 */
function VenueEventTile({ event }: { event: VenueEventDTO }) {
  return (
    <li className="venue-event">
      <span className="venue-event-icon">
        <SymbolIcon url={musicNoteUrl} size={22} color={colorVar('primaryColor')} />
      </span>
      <span className="venue-event-text">
        <span className="venue-event-title">{event.title}</span>
        <span className="venue-event-date">{FormatUtils.formatDate(event.date)}</span>
      </span>
      {event.cost && <span className="venue-event-cost">{venueCostLabel(event.cost)}</span>}
    </li>
  );
}

/**
 * The first image is used twice, as the hero and as "Photo 1" in the strip. With no images the
 * hero's address is undefined and the strip is left out. Index keys suit these lists, which are
 * drawn in the order received, and they stay unique even when entries repeat.
 */
function VenueContent({ venue }: { venue: VenueDTO }) {
  return (
    <CollapsingHeaderPage
      collapsedColor={colorVar('surfaceColor')}
      collapsedTitleColor={colorVar('textColor')}
      backIcon={arrowBackUrl}
      backIconColor="surfaceColor"
      hero={{
        picture: (
          <NetworkImage
            address={venue.images[0]}
            className="header-hero-image"
            alt={venue.name}
            fit="cover"
            placeholder={surfacePlaceholder('header-hero-image', 48)}
          />
        ),
        // Darkest under the texts, which are in the surface colour.
        shade: `linear-gradient(to bottom, transparent, color-mix(in srgb, ${colorVar('textColor')} 70%, transparent))`,
        color: colorVar('surfaceColor'),
        title: venue.name,
        icon: locationOnUrl,
        subtitle: venue.address,
      }}
    >
      <div className="venue-sections">
        <h2 className="collapsing-page-section-title venue-section-first">À propos</h2>
        <p className="collapsing-page-text">{venue.description}</p>
        {venue.images.length > 0 && (
          <VenueStrip title="Photos" className="venue-photos">
            {venue.images.map((image, index) => (
              <li key={index}>
                <NetworkImage
                  address={image}
                  className="venue-photo"
                  alt={`Photo ${index + 1}`}
                  fit="cover"
                  placeholder={surfacePlaceholder('venue-photo', 32)}
                />
              </li>
            ))}
          </VenueStrip>
        )}
        {venue.recentArtists.length > 0 && (
          <VenueStrip title="Artistes" className="venue-artists">
            {venue.recentArtists.map((artist, index) => (
              <ArtistTile key={index} artist={artist} />
            ))}
          </VenueStrip>
        )}
        {venue.upcomingEvents.length > 0 && (
          <>
            <h2 className="collapsing-page-section-title">Événements</h2>
            <ul className="venue-events">
              {venue.upcomingEvents.map((event, index) => (
                <VenueEventTile key={index} event={event} />
              ))}
            </ul>
          </>
        )}
      </div>
    </CollapsingHeaderPage>
  );
}

/** The page of one place; read-only, left with its back button or the system's back. */
export function VenueView({ placeId }: { placeId: string }) {
  // The request is added in the callback that receives the new bloc; adding it in the render body
  // would ask for another load on every redraw.
  const bloc = useBloc(
    () => sl.get(VenueBloc),
    (created) => created.add(new VenueLoadRequested(placeId)),
  );
  const state = useBlocState(bloc);

  // Any state other than loaded or error falls through to the spinner, so a new kind of state
  // would look like loading until it gets its own branch here.
  return (
    <div className="venue-view">
      {state instanceof VenueLoaded ? (
        <VenueContent venue={state.venue} />
      ) : state instanceof VenueError ? (
        <div className="venue-centered">
          <SymbolIcon url={errorUrl} size={48} color={colorVar('errorColor')} />
          <p className="venue-error-title">Echec de la récupération du lieu</p>
          <p className="venue-error-message">{state.message}</p>
        </div>
      ) : (
        <div className="venue-centered">
          <CircularProgress size={36} label="Chargement" />
        </div>
      )}
    </div>
  );
}
