/*
 * Hands the event to the native calendar through a prompt. Dates cross over as epoch milliseconds,
 * and a rejection from the plugin reaches the caller of `addEvent`.
 */
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { DeviceCalendar, DeviceCalendarEvent } from './device_calendar';

export class CapacitorDeviceCalendar implements DeviceCalendar {
  async addEvent(event: DeviceCalendarEvent): Promise<void> {
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      description: event.description,
      location: event.location,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: false,
    });
  }
}
