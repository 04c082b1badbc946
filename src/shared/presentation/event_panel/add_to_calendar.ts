import { useEffect, useRef } from 'react';
import { GoogleCalendarUseCase } from '@/features/google_calendar/domain/usecases/google_calendar_usecase';
import { useOverlays } from '@/framework/overlay/overlay_host';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import type { Event } from '@/shared/domain/models/event';
import { CalendarUsecase } from '@/shared/domain/usecases/calendar_usecase';
import { CalendarChoice, showCalendarChoiceBottomSheet } from './calendar_choice_bottom_sheet';

export const googleCalendarTexts = {
  notConnected: 'Google Agenda non connecté. Rendez-vous dans Paramètres > Google Agenda.',
  alreadyLinked: 'Événement déjà dans Google Agenda.',
  failed: "Échec de l'ajout à Google Agenda.",
  added: 'Événement ajouté à Google Agenda !',
} as const;

// Events whose Google path is running: a second choice for one of them is ignored, so two quick taps
// never create two calendar events.
const googleAdds = new Set<string>();

/**
 * The Google path for one event: status, link check, add, one after the other. The answer is the
 * text to show, or nothing when it stopped quietly (the panel went, or the event is already on its way).
 */
export async function addToGoogleCalendar(
  useCase: GoogleCalendarUseCase,
  eventId: string,
  isShown: () => boolean,
): Promise<string | undefined> {
  if (googleAdds.has(eventId)) return undefined;
  googleAdds.add(eventId);
  try {
    const status = await useCase.getStatus();
    if (!isShown()) return undefined;
    if (status?.isConnected !== true) return googleCalendarTexts.notConnected;
    const link = await useCase.isEventLinked(eventId);
    if (!isShown()) return undefined;
    if (link) return googleCalendarTexts.alreadyLinked;
    const added = await useCase.addEvent(eventId);
    if (!isShown()) return undefined;
    return added ? googleCalendarTexts.added : googleCalendarTexts.failed;
  } finally {
    googleAdds.delete(eventId);
  }
}

/**
 * The event panel's add-to-calendar action: the choice sheet, then the phone's calendar or Google
 * Calendar, each outcome told in a snack bar while the panel is still shown.
 */
export function useAddToCalendar(event: Event): () => Promise<void> {
  const overlays = useOverlays();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();
  const shownEventId = useRef(event.eventId);
  useEffect(() => {
    shownEventId.current = event.eventId;
  }, [event.eventId]);

  return async () => {
    // The event of this tap, whatever the panel shows by the time the answers come.
    const eventId = event.eventId;
    const isShown = () => isMounted() && shownEventId.current === eventId;
    const choice = await showCalendarChoiceBottomSheet(overlays);
    if (choice === undefined || !isShown()) return;
    const message =
      choice === CalendarChoice.device
        ? await CalendarUsecase.addEventToDeviceCalendar(
            event.title,
            event.description ?? '',
            event.location,
            event.startDate,
            event.endDate,
          )
        : await addToGoogleCalendar(sl.get(GoogleCalendarUseCase), eventId, isShown);
    if (message !== undefined && isShown()) messenger.showSnackBar({ message });
  };
}
