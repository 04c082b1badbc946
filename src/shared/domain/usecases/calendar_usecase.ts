import type { DateTime } from '@clients/runtime/index.ts';
import { platform } from '@/platform/platform';

/** Hands one event to the device's calendar application. */
export const CalendarUsecase = {
  /** Never fails: the answer is the text shown to the user. */
  async addEventToDeviceCalendar(
    title: string,
    description: string,
    location: string,
    start: DateTime,
    end: DateTime,
  ): Promise<string> {
    try {
      await platform().deviceCalendar.addEvent({
        title,
        description,
        location,
        start: start.asDate(),
        end: end.asDate(),
      });
      return 'Calendrier ouvert';
    } catch (error) {
      return `Échec de l'ouverture du calendrier: ${error instanceof Error ? error.message : String(error)}`;
    }
  },
};
