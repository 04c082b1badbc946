/*
 * Shows one artist's page and opens the panel of an event tapped on it. The view creates the bloc,
 * asks for the profile, and picks the page, the error screen or the loading indicator from the
 * bloc's state. A tap on an event sends only its id to the bloc; the full event comes back in a
 * later state, and a listener copies it into local state for the panel host. Retry and close also
 * go through the bloc, so the view makes no request of its own.
 */
import arrowBackIosNewUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?url';
import arrowBackUrl from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import chevronRightUrl from '@material-symbols/svg-400/outlined/chevron_right.svg?url';
import eventBusyUrl from '@material-symbols/svg-400/outlined/event_busy.svg?url';
import fiberNewUrl from '@material-symbols/svg-400/outlined/fiber_new.svg?url';
import musicNoteUrl from '@material-symbols/svg-400/outlined/music_note.svg?url';
import personOffUrl from '@material-symbols/svg-400/outlined/person_off.svg?url';
import personUrl from '@material-symbols/svg-400/outlined/person.svg?url';
import trendingUpUrl from '@material-symbols/svg-400/outlined/trending_up.svg?url';
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { useBloc, useBlocListener, useBlocState } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import type { Event } from '@/shared/domain/models/event';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { EventPanelHost } from '@/shared/presentation/event_panel/event_panel_host';
import { CollapsingHeaderPage } from '@/shared/presentation/widgets/collapsing_header_page';
import { ImagePlaceholder, NetworkImage } from '@/shared/presentation/widgets/network_image';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import type { ArtistEvent, ArtistProfileDTO } from '../../domain/dtos/artist_profile.dto';
import { ArtistProfileUseCase } from '../../domain/usecases/artist_profile.usecase';
import { ArtistProfileBloc } from '../bloc/artist_profile_bloc';
import {
  OnArtistProfileCloseEvent,
  OnArtistProfileRequest,
  OnArtistProfileSelectEvent,
} from '../bloc/artist_profile_event';
import {
  ArtistProfileEventClosed,
  ArtistProfileEventSelected,
  ArtistProfileFailed,
  ArtistProfileSuccess,
  profileOf,
  type ArtistProfileState,
} from '../bloc/artist_profile_state';
import './artist_profile.css';

/**
 * Mixes the theme's text colour with transparency: 20 gives 20% of the colour and 80% see-through.
 * The header's shade runs from 20 at the top to 85 at the bottom, which keeps the title readable
 * over the picture.
 */
const textShade = (percent: number) =>
  `color-mix(in srgb, ${colorVar('textColor')} ${percent}%, transparent)`;

function TrackTile({ label, value, icon }: { label: string; value: string; icon: string }) {
  return (
    <div className="artist-tile">
      <span className="artist-tile-icon artist-track-icon">
        <SymbolIcon url={icon} size={20} color={colorVar('primaryColor')} />
      </span>
      <span className="artist-tile-text">
        <span className="artist-track-label">{label}</span>
        <span className="artist-track-value">{value}</span>
      </span>
    </div>
  );
}

/**
 * The whole tile is one button, so the icon, the title and the chevron all react to the tap.
 */
function ArtistEventTile({ event, onTap }: { event: ArtistEvent; onTap: () => void }) {
  return (
    <button type="button" className="artist-tile artist-event" onClick={onTap}>
      <span className="artist-tile-icon artist-event-icon">
        <SymbolIcon url={musicNoteUrl} size={22} color={colorVar('primaryColor')} />
      </span>
      <span className="artist-tile-text artist-event-title">{event.title}</span>
      <SymbolIcon url={chevronRightUrl} size={24} color={colorVar('hintColor')} />
    </button>
  );
}

/**
 * Takes the place of the event tiles when the profile's list is empty, which is also how a reply
 * with a null or malformed events member is read.
 */
function EmptyEventsState() {
  return (
    <div className="artist-empty-events">
      <SymbolIcon url={eventBusyUrl} size={22} color={colorVar('secondaryTextColor')} />
      <span>Aucun évènement à venir pour le moment.</span>
    </div>
  );
}

function ArtistProfileContent({
  profile,
  onEventTap,
}: {
  profile: ArtistProfileDTO;
  /**
   * Receives the id alone, since the profile's entries are not the full event the panel needs.
   */
  onEventTap: (eventId: number) => void;
}) {
  // The tiles are keyed by their position, so entries that share an id still get distinct keys.
  // The header's subtitle counts the same list, so an empty one reads as 0 there and shows the
  // empty notice below.
  return (
    <CollapsingHeaderPage
      collapsedColor={colorVar('textColor')}
      collapsedTitleColor={colorVar('backgroundColor')}
      backIcon={arrowBackIosNewUrl}
      backIconColor="backgroundColor"
      hero={{
        picture: (
          <NetworkImage
            address={profile.avatar}
            className="header-hero-image"
            alt={profile.name}
            fit="cover"
            placeholder={
              <ImagePlaceholder
                className="header-hero-image"
                color={colorVar('textColor')}
                iconColor={colorVar('backgroundColor')}
                iconSize={56}
                icon={personUrl}
              />
            }
          />
        ),
        shade: `linear-gradient(to bottom, ${textShade(20)}, ${textShade(85)})`,
        color: colorVar('backgroundColor'),
        title: profile.name,
        icon: musicNoteUrl,
        subtitle: `${profile.events.length} évènements à venir`,
      }}
    >
      <div className="artist-sections">
        <h2 className="collapsing-page-section-title">A propos</h2>
        <p className="collapsing-page-text">{profile.biography}</p>
        <h2 className="collapsing-page-section-title">Top tracks</h2>
        <div className="artist-tiles">
          <TrackTile label="Le plus streamé" value={profile.mostStreamedSong} icon={trendingUpUrl} />
          <TrackTile label="Le plus récent" value={profile.mostRecentSong} icon={fiberNewUrl} />
        </div>
        <h2 className="collapsing-page-section-title">Events</h2>
        <div className="artist-tiles">
          {profile.events.length === 0 ? (
            <EmptyEventsState />
          ) : (
            profile.events.map((event, index) => (
              <ArtistEventTile key={index} event={event} onTap={() => onEventTap(event.eventId)} />
            ))
          )}
        </div>
      </div>
    </CollapsingHeaderPage>
  );
}

/**
 * Leaves the retry to its parent, which holds the bloc and the artist's id, but handles going back
 * itself.
 */
function ErrorState({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const onBack = () => {
    // When this page is the first on the stack there is nothing to return to, and the button does
    // nothing.
    if (navigator.canPop()) navigator.pop();
  };
  return (
    <div className="artist-error">
      <SymbolIcon url={personOffUrl} size={52} color={colorVar('hintColor')} />
      <h1 className="artist-error-title">Impossible de charger les données de l&apos;artiste</h1>
      <p className="artist-error-text">Vérifiez l&apos;ID de l&apos;artiste et réessayez.</p>
      <button type="button" className="artist-error-retry" onClick={onRetry}>
        Retry
      </button>
      <button type="button" className="artist-error-back" onClick={onBack}>
        <SymbolIcon url={arrowBackUrl} size={18} color="currentColor" />
        Retour
      </button>
    </div>
  );
}

/** One artist's page; its events open the event panel over it. */
export function ArtistProfileView({ artistId }: { artistId: string }) {
  // The first callback builds the bloc, the second receives it and adds the first request, so
  // loading starts without any action from the user.
  const bloc = useBloc(
    () => new ArtistProfileBloc(sl.get(ArtistProfileUseCase)),
    (created) => created.add(new OnArtistProfileRequest(artistId)),
  );
  const state = useBlocState(bloc);
  // Undefined means that no event is open; the panel host receives this value as it is.
  const [selectedEvent, setSelectedEvent] = useState<Event>();

  // A freshly loaded profile and a close both clear the open event, and a selection replaces it.
  // Loading and failure leave it alone, because the panel host is not rendered in those states;
  // the success that follows clears it before the page is used again.
  useBlocListener(bloc, (changed: ArtistProfileState) => {
    if (changed instanceof ArtistProfileSuccess || changed instanceof ArtistProfileEventClosed) {
      setSelectedEvent(undefined);
    } else if (changed instanceof ArtistProfileEventSelected) {
      setSelectedEvent(changed.event);
    }
  });

  // The selected and closed states carry the profile too, so the page stays in place behind the
  // panel. Without a profile, only a failure shows the error screen; the initial and loading
  // states both fall through to the progress indicator.
  const profile = profileOf(state);
  // Closing the panel sends an event instead of clearing the local state here, because the bloc
  // must also drop any detail request still under way.
  return (
    <div className="artist-profile-view">
      {profile ? (
        <EventPanelHost event={selectedEvent} onClose={() => bloc.add(OnArtistProfileCloseEvent.instance)}>
          <ArtistProfileContent
            profile={profile}
            onEventTap={(eventId) => bloc.add(new OnArtistProfileSelectEvent(eventId))}
          />
        </EventPanelHost>
      ) : state instanceof ArtistProfileFailed ? (
        <ErrorState onRetry={() => bloc.add(new OnArtistProfileRequest(artistId))} />
      ) : (
        <div className="artist-loading">
          <CircularProgress size={36} label="Chargement" />
        </div>
      )}
    </div>
  );
}
