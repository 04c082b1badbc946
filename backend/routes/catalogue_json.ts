/*
 * Turns catalogue records into the snake_case JSON that clients receive, as seen by one viewer.
 * The viewer supplies what a record lacks: the day its dates are counted from, full image
 * addresses and the user's favourites. Records are only read, never changed.
 */
import type { ArtistRecord, EventRecord, PlaceRecord } from '../world/catalogue';
import { address, type Viewer } from './viewer';

// The reply shapes of the catalogue's records, shared by every service that returns them.

const iso = (instant: number) => new Date(instant).toISOString();

/**
 * has_occurred goes by day and not by hour: an event of today has day 0 and stays false even after
 * its end has passed, while one of yesterday has day -1. A record has at most one place, sent as a
 * list of one or, for null, an empty list.
 */
export function eventJson(event: EventRecord, viewer: Viewer) {
  const { catalogue, today } = viewer;
  const { start, end } = catalogue.instants(event, today);
  return {
    event_id: event.id,
    title: event.title,
    organizer_ids: event.organizerIds,
    start_date: iso(start),
    end_date: iso(end),
    longitude: event.longitude,
    latitude: event.latitude,
    genres: event.genres,
    types: event.types,
    cost: event.cost,
    description: event.description,
    artists: event.artistIds,
    links: event.links,
    images: event.images.map((path) => address(viewer, path)),
    sources: event.sources,
    location: event.location,
    has_occurred: catalogue.dayOf(event, today) < 0,
    favorite: viewer.isFavourite(event.id),
    place_ids: event.placeId === null ? [] : [event.placeId],
  };
}

/** An event as every service sends it. */
export type EventJson = ReturnType<typeof eventJson>;

/**
 * Missing values such as null coordinates are passed on as they are, so clients must accept them.
 */
export function placeJson(place: PlaceRecord, viewer: Viewer) {
  return {
    place_id: place.id,
    name: place.name,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    capacity: place.capacity,
    age_limit: place.ageLimit,
    dress_code: place.dressCode,
    contact_info: place.contactInfo,
    description: place.description,
    images: place.images.map((path) => address(viewer, path)),
    types: place.types,
    vibe_types: place.vibeTypes,
  };
}

/** An artist; members the record lacks are left out, as the artist page expects. */
export function artistJson(artist: ArtistRecord, viewer: Viewer) {
  // JSON leaves out members that are undefined, which is why a null avatar is turned into
  // undefined here.
  return {
    artist_id: artist.id,
    name: artist.name,
    biography: artist.biography,
    avatar: artist.avatar === null ? undefined : address(viewer, artist.avatar),
    most_streamed_song: artist.mostStreamedSong,
    most_recent_song: artist.mostRecentSong,
  };
}
