import { useLayoutEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { useScrollEnd } from '@/shared/presentation/widgets/use_scroll_end';
import type { Event } from '@/shared/domain/models/event';
import type { Place } from '../../domain/entities/place';
import type { MapBloc } from '../bloc/map_bloc';
import { OnEventSlideSelected } from '../bloc/map_event';
import { MyMapEventCard } from './my_map_event_card';
import { clampIndex, placeOfEvent, sliderEvents } from './slider_events';
import './map_slider.css';

/** Each page takes this share of the slider's width, so its neighbours peek in. */
const pageFraction = 0.85;

const pageWidth = (element: HTMLElement) => element.clientWidth * pageFraction;

/** Pages shrink with their distance from the centre, down to 0.9. */
export const pageScale = (distance: number): number =>
  Math.min(1, Math.max(0.9, 1 - 0.15 * Math.abs(distance)));

/** Scales every page by its distance from the pager's fractional position, which follows the finger. */
function scalePages(track: HTMLElement, pages: readonly (HTMLElement | null)[], fallbackIndex: number) {
  const width = pageWidth(track);
  const position = width > 0 ? track.scrollLeft / width : fallbackIndex;
  pages.forEach((page, i) => {
    if (page) page.style.transform = `scale(${pageScale(position - i)})`;
  });
}

interface MyMapEventCardSliderProps {
  mapBloc: MapBloc;
  places: readonly Place[];
  event?: Event | undefined;
  isSingleEvent: boolean;
}

/** The events of the selection, one card per page; turning a page names that event's place. */
export function MyMapEventCardSlider({ mapBloc, places, event, isSingleEvent }: MyMapEventCardSliderProps) {
  const events = useMemo(() => sliderEvents(places, event, isSingleEvent), [places, event, isSingleEvent]);
  const [storedIndex, setStoredIndex] = useState(0);
  const currentIndex = clampIndex(storedIndex, events.length);
  if (currentIndex !== storedIndex) setStoredIndex(currentIndex);

  const track = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const indexRef = useRef(currentIndex);

  // New events: the pager goes to the current index, pulled into range, so no page is ever blank.
  useLayoutEffect(() => {
    indexRef.current = currentIndex;
    const element = track.current;
    if (!element) return;
    const left = currentIndex * pageWidth(element);
    if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'instant' });
    scalePages(element, pages.current, currentIndex);
  }, [events, currentIndex]);

  const settle = useScrollEnd((element) => {
    const width = pageWidth(element);
    if (width <= 0) return;
    const index = Math.round(element.scrollLeft / width);
    if (index === indexRef.current) return;
    setStoredIndex(index);
    const shown = events[index];
    // In single-event mode there are no places, and so nothing to name.
    const place = shown && placeOfEvent(places, shown);
    if (place) mapBloc.add(new OnEventSlideSelected(place));
  });

  const onScroll = (scroll: UIEvent<HTMLElement>) => {
    if (track.current) scalePages(track.current, pages.current, indexRef.current);
    settle.onScroll?.(scroll);
  };

  return (
    <div className="map-slider">
      <div
        ref={track}
        className="map-slider-track"
        onScroll={onScroll}
        onScrollEnd={settle.onScrollEnd}
        aria-label="Événements du lieu"
      >
        {events.map((shown, index) => {
          const venue = isSingleEvent ? undefined : placeOfEvent(places, shown);
          return (
            <div
              key={`${shown.eventId}:${index}`}
              ref={(page) => {
                pages.current[index] = page;
              }}
              className="map-slider-page"
            >
              <MyMapEventCard mapBloc={mapBloc} event={shown} venueId={venue && String(venue.placeId)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
