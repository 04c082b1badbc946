/*
 * Shows the user's favourites on a month calendar and opens the details of a tapped entry in a
 * panel. The list comes through the bloc, whose states a listener copies into local state; the
 * details skip the bloc and are read straight from the use case. A request tracker kept in a ref
 * links opening and closing, so a late reply cannot bring up the wrong event.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { LatestRequest } from '@/framework/latest_request';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import '@/features/settings/presentation/widgets/widgets.css';
import type { Event } from '@/shared/domain/models/event';
import { EventPanelHost } from '@/shared/presentation/event_panel/event_panel_host';
import { CalendarUseCase } from '../../domain/usecases/calendar_usecase';
import { CalendarBloc } from '../bloc/calendar_bloc';
import { OnGetCalendarEventsRequest } from '../bloc/calendar_event';
import {
  CalendarLoading,
  CalendarLoadingFailed,
  CalendarLoadingSuccess,
  type CalendarState,
} from '../bloc/calendar_state';
import { MyCalendar } from '../widgets/my_calendar';
import './calendar.css';

export const calendarLoadFailed = 'Impossible de charger les événements favoris.';

/** The favourites on a month calendar; a listed entry opens the event panel. */
export function CalendarView() {
  const [useCase] = useState(() => sl.get(CalendarUseCase));
  const bloc = useBloc(
    () => new CalendarBloc(sl.get(CalendarUseCase)),
    (created) => created.add(new OnGetCalendarEventsRequest()),
  );
  // Starts as true because the first request is added when the bloc is created, so no empty
  // calendar shows before it.
  const [isLoading, setIsLoading] = useState(true);
  const [events, setEvents] = useState<readonly FavoriteEvent[]>([]);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [selectedEvent, setSelectedEvent] = useState<Event | undefined>();
  // Only the details of the latest tap open the panel, and none once the panel was closed.
  const details = useRef(new LatestRequest());
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  // The initial state has no branch here on purpose: the bloc emits it right after each outcome,
  // and reacting to it would wipe the result. Loading keeps the previous events, while a failure
  // empties them and shows its message both in the calendar and in a snack bar.
  useBlocListener(bloc, (state: CalendarState) => {
    if (state instanceof CalendarLoading) {
      setIsLoading(true);
      setErrorMessage(undefined);
    } else if (state instanceof CalendarLoadingSuccess) {
      setIsLoading(false);
      setEvents(state.events);
      setErrorMessage(undefined);
    } else if (state instanceof CalendarLoadingFailed) {
      setIsLoading(false);
      setEvents([]);
      setErrorMessage(calendarLoadFailed);
      messenger.showSnackBar({ message: calendarLoadFailed });
    }
  });

  const openEvent = async (eventId: string) => {
    // The ticket is taken before the await. If entry A is tapped and then entry B, A's ticket is
    // out of date when its reply arrives, whichever reply comes first.
    const ticket = details.current.start();
    const event = await useCase.getEventDetails(eventId);
    // A failed read gives undefined and leaves the panel as it was; the mounted check covers a
    // user who left the page during the request.
    if (event && isMounted() && details.current.isCurrent(ticket)) setSelectedEvent(event);
  };

  const closeEvent = () => {
    // Clearing the event alone would not be enough, since a reply still under way could open the
    // panel again.
    details.current.cancel();
    setSelectedEvent(undefined);
  };

  return (
    <div className="calendar-view">
      <header className="calendar-app-bar">
        <button
          type="button"
          className="settings-icon-button touch-target"
          aria-label="Retour"
          onClick={() => navigator.pop()}
        >
          <MaterialIcon name="arrowBack" size={24} />
        </button>
        <h1 className="calendar-title">Calendrier</h1>
      </header>
      <EventPanelHost event={selectedEvent} onClose={closeEvent}>
        <main className="calendar-main">
          <MyCalendar
            events={events}
            isLoading={isLoading}
            emptyMessage={errorMessage}
            onRetry={() => bloc.add(new OnGetCalendarEventsRequest())}
            onEventTap={(eventId) => void openEvent(eventId)}
          />
        </main>
      </EventPanelHost>
    </div>
  );
}
