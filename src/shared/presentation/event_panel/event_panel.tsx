/*
 * Composes the detail view of one event inside a draggable sheet. Most of the content comes
 * straight from the event, while the venue and artist names come from hooks fed with the event's
 * ids. The gallery, artist and venue pages are pushed on the navigator, and the panel handles back
 * only while its own screen is the current page.
 */
import { useRef } from 'react';
import { ArtistProfileView, VenueView } from '@/core/utils/app_screens';
import { useBackHandler } from '@/framework/back/back_dispatcher';
import { useIsCurrentPage, useNavigator } from '@/framework/navigator/navigator_context';
import type { Event } from '@/shared/domain/models/event';
import { PrivateNoteWidget } from '@/shared/event_note/presentation/widgets/private_note_widget';
import { EventLikeButton } from '../widgets/event_like_button';
import { useAddToCalendar } from './add_to_calendar';
import { DecriptionBlock } from './decription_block';
import { DraggableSheet } from './draggable_sheet';
import { EventDataList } from './event_data_list';
import { EventPanelHeader } from './event_panel_header';
import { ImageGalleryViewer } from './image_gallery_viewer';
import { MySubTitle, MyTitle } from './my_title';
import { ProfileList } from './profile_list';
import { useArtistNames } from './use_artist_names';
import { useEventVenue } from './use_event_venue';
import { usePanelKeyboard } from './use_panel_keyboard';
import { VenueTile } from './venue_tile';
import './event_panel.css';

/**
 * The panel never hides itself: onClose has to make the owner stop rendering it, for example by
 * clearing the event given to EventPanelHost.
 */
export interface EventPanelProps {
  event: Event;
  onClose: () => void;
}

/**
 * Limits both the ids whose names are requested and the list that shows them: with five artists,
 * only the first three are used.
 */
const maxArtists = 3;

/** The detail of one event, as a draggable sheet over its host. */
export function EventPanel({ event, onClose }: EventPanelProps) {
  const navigator = useNavigator();
  // Back and Escape close the panel while its screen is on top; over a page it opened, they pop that page.
  const isCurrentPage = useIsCurrentPage();
  useBackHandler(onClose, isCurrentPage);
  // Shared by DraggableSheet, which attaches it to its section, and usePanelKeyboard; it is still
  // null during the first render.
  const sheet = useRef<HTMLElement>(null);
  usePanelKeyboard(sheet, isCurrentPage);
  // Only the first place counts. An empty list gives undefined, and useEventVenue is still called
  // with it, because hooks must run in the same order on every render.
  const placeId = event.placeIds[0];
  const venue = useEventVenue(placeId);
  const artistIds = event.artists.slice(0, maxArtists);
  const artistNames = useArtistNames(artistIds);
  const addToCalendar = useAddToCalendar(event);

  // Starts at index 0 because the header shows images[0], so the gallery opens on the picture that
  // was tapped.
  const openGallery = () =>
    void navigator.push(<ImageGalleryViewer images={event.images} initialIndex={0} />);
  const openArtist = (artistId: number) =>
    void navigator.push(<ArtistProfileView artistId={String(artistId)} />);
  // The venue tile is rendered only when venue is set, so placeId is just the fallback for a venue
  // without an id of its own.
  const openVenue = () => void navigator.push(<VenueView placeId={String(venue?.placeId ?? placeId)} />);

  return (
    <DraggableSheet label={event.title} sheetRef={sheet}>
      <EventPanelHeader
        images={event.images}
        title={event.title}
        onOpenGallery={openGallery}
        onClose={onClose}
      />
      <div className="event-panel-body">
        <div className="event-panel-title-row">
          <MyTitle text={event.title} />
          <EventLikeButton eventId={event.eventId} />
        </div>
        <p className="event-panel-location">{event.location}</p>
        <EventDataList
          startDate={event.startDate}
          location={event.location}
          cost={event.cost}
          types={event.types}
          genres={event.genres}
          onAddToCalendar={() => void addToCalendar()}
        />
        <MySubTitle text="Quoi de beau ?" />
        <DecriptionBlock text={event.description ?? ''} />
        <PrivateNoteWidget eventId={event.eventId} />
        <MySubTitle text="Artiste(s)" />
        <ProfileList names={artistNames} ids={artistIds} max={maxArtists} onOpen={openArtist} />
        {venue && (
          <>
            <MySubTitle text="Lieux" />
            <VenueTile name={venue.name} address={venue.address} onTap={openVenue} />
          </>
        )}
      </div>
    </DraggableSheet>
  );
}
