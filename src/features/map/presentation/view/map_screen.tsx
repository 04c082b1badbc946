/*
 * Turns the states of one bloc into the React state from which the map, the top bar, the card
 * slider and the event panel are drawn. Taps go the other way: handlers here only add events to
 * the bloc, and the screen changes when a state comes back through the listener. Camera moves are
 * the exception to drawing from state, since they go through the imperative map handle. That
 * handle exists only once the location request has ended, so a selection made earlier is kept as
 * the map's opening centre.
 */
import { useRef, useState } from 'react';
import { useBackHandler } from '@/framework/back/back_dispatcher';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useIsCurrentPage } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import type { Event } from '@/shared/domain/models/event';
import { EventPanelHost } from '@/shared/presentation/event_panel/event_panel_host';
import type { Place } from '../../domain/entities/place';
import type { LatLng } from '../../domain/entities/user_location';
import { MapUseCase } from '../../domain/usecases/map_usecase';
import { MapBloc } from '../bloc/map_bloc';
import {
  OnCLickOnCluster,
  OnClickOnCloseSelection,
  OnClickOnMap,
  OnCloseEvent,
  OnGetPlacesRequest,
  OnLoadUserLocationRequest,
} from '../bloc/map_event';
import {
  MapClusterSelected,
  MapCloseEvent,
  MapCloseSelection,
  MapDisplayEvent,
  MapEventSelected,
  MapGetPlaces,
  MapGetPlacesFailed,
  MapGetPlacesSuccess,
  MapLoadUserLocationFailed,
  MapLoadUserLocationSuccess,
  MapSearchBarClear,
  MapSearchBarClosed,
  MapSearchBarOpened,
  MapZoomAnimation,
  type MapState,
} from '../bloc/map_state';
import { initialZoom, PlaceMap, selectionZoomRange, type PlaceMapHandle } from '../map/place_map';
import { defaultUserPoint, sanitizeLatLng } from '../map/place_markers';
import { MyMapEventCardSlider } from '../widgets/my_map_event_card_slider';
import { MyMapNavbar } from '../widgets/my_map_navbar';
import { MapFrame, MapSpinner } from './map_frame';
import { MapLoadFailure } from './map_load_failure';
import './map_screen.css';

/**
 * Undefined means nothing is selected, which also switches the back handler off. The render tells
 * the two shapes apart by the presence of the `places` key, so the event shape must not gain one.
 */
type Slider = { places: readonly Place[] } | { event: Event } | undefined;

/**
 * One shared array, because the slider memoises its events on the identity of `places`: a fresh
 * `[]` per render would rebuild them and rerun its layout effect each time.
 */
const noPlaces: readonly Place[] = [];

/** The map screen: the places as markers, the top bar with its search, and the selection's events. */
export default function MapScreen() {
  const bloc = useBloc(
    () => new MapBloc(sl.get(MapUseCase)),
    (created) => {
      // The location and the places are requested side by side. The listener stores each answer
      // separately, so it does not matter which comes first.
      created.add(new OnLoadUserLocationRequest());
      created.add(new OnGetPlacesRequest());
    },
  );
  // Waits for the location alone, whether found or failed; places that arrive later simply flow
  // into the map already shown.
  const [isLoading, setIsLoading] = useState(true);
  const [userPoint, setUserPoint] = useState<LatLng>(defaultUserPoint);
  const [selectedEvent, setSelectedEvent] = useState<Event>();
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [places, setPlaces] = useState<readonly Place[]>(noPlaces);
  const [placesFailed, setPlacesFailed] = useState(false);
  const [slider, setSlider] = useState<Slider>();
  const [selectionPoint, setSelectionPoint] = useState<LatLng>();
  // A selection made before the map exists decides where it opens.
  const [openingPoint, setOpeningPoint] = useState<LatLng>();
  const map = useRef<PlaceMapHandle>(null);

  const listener = (state: MapState) => {
    if (state instanceof MapLoadUserLocationSuccess) {
      // A latitude beyond ±90, a longitude beyond ±180 or a non-finite value falls back to the
      // default point, so the map still has a usable centre.
      setUserPoint(sanitizeLatLng(state.location.position) ?? defaultUserPoint);
      setIsLoading(false);
    } else if (state instanceof MapLoadUserLocationFailed) {
      // `userPoint` keeps its default here, so the map opens there instead of leaving the spinner
      // up.
      setIsLoading(false);
    } else if (state instanceof MapGetPlaces) {
      // A new request, such as a retry, takes the failure notice down at once; places already
      // loaded stay on the map meanwhile.
      setPlacesFailed(false);
    } else if (state instanceof MapGetPlacesSuccess) {
      setPlaces(state.places);
    } else if (state instanceof MapGetPlacesFailed) {
      setPlacesFailed(true);
    } else if (state instanceof MapDisplayEvent) {
      setSelectedEvent(state.event);
    } else if (state instanceof MapCloseEvent) {
      setSelectedEvent(undefined);
    } else if (state instanceof MapSearchBarOpened) {
      setIsSearchOpen(true);
    } else if (state instanceof MapSearchBarClosed || state instanceof MapSearchBarClear) {
      setIsSearchOpen(false);
    } else if (state instanceof MapClusterSelected) {
      setSlider({ places: state.places });
      // The previous selection's point must not outlive it; a zoom state that follows sets the new
      // one. Stopping the animation keeps the camera from travelling on to the old target.
      setSelectionPoint(undefined);
      map.current?.stopZoomAnimation();
    } else if (state instanceof MapEventSelected) {
      setSlider({ event: state.event });
    } else if (state instanceof MapCloseSelection) {
      setSlider(undefined);
      setSelectionPoint(undefined);
      map.current?.stopZoomAnimation();
    } else if (state instanceof MapZoomAnimation) {
      const point = sanitizeLatLng({ latitude: state.latitude, longitude: state.longitude });
      // An unusable position leaves the camera and the last selection point untouched.
      if (!point) return;
      setSelectionPoint(point);
      // While the spinner shows there is no handle to call, so the point becomes `initialCenter`
      // instead, with the selection's target zoom in place of the plain initial zoom.
      if (map.current) map.current.zoomToSelection(point);
      else setOpeningPoint(point);
    }
  };
  useBlocListener(bloc, listener);
  // The selection is a layer of its own: back and Escape drop it, as its cross does, once the panel
  // over it has closed and while no page lies over the map.
  const isCurrentPage = useIsCurrentPage();
  useBackHandler(
    () => bloc.add(new OnClickOnCloseSelection()),
    slider !== undefined && selectedEvent === undefined && isCurrentPage,
  );

  // The two slider keys make a change between places and a single event mount a new slider that
  // starts at its first page. From one group of places to another the slider is kept and its index
  // is clamped: page index 3 becomes 1 when the new group has two events.
  return (
    <MapFrame>
      <EventPanelHost event={selectedEvent} onClose={() => bloc.add(new OnCloseEvent())}>
        <div className="map-screen-stack">
          {isLoading ? (
            <MapSpinner />
          ) : (
            <PlaceMap
              handle={map}
              initialCenter={openingPoint ?? userPoint}
              initialZoom={openingPoint ? selectionZoomRange(initialZoom).target : initialZoom}
              places={places}
              userPoint={userPoint}
              selectionPoint={selectionPoint}
              onMapTap={() => bloc.add(new OnClickOnMap())}
              onPlaceTap={(place) => bloc.add(new OnCLickOnCluster([place]))}
            />
          )}
          {placesFailed && !isLoading && (
            <MapLoadFailure onRetry={() => bloc.add(new OnGetPlacesRequest())} />
          )}
          <div className="map-screen-top">
            <MyMapNavbar mapBloc={bloc} isSearchOpen={isSearchOpen} />
          </div>
          {slider && (
            <div className="map-screen-bottom">
              {'places' in slider ? (
                <MyMapEventCardSlider
                  key="places"
                  mapBloc={bloc}
                  places={slider.places}
                  isSingleEvent={false}
                />
              ) : (
                <MyMapEventCardSlider
                  key="event"
                  mapBloc={bloc}
                  places={noPlaces}
                  event={slider.event}
                  isSingleEvent
                />
              )}
            </div>
          )}
        </div>
      </EventPanelHost>
    </MapFrame>
  );
}
