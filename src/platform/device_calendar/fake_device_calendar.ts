import type { DeviceCalendar, DeviceCalendarEvent } from './device_calendar';

/** Records the events handed over; set `failure` to play a calendar app that refuses. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly added: DeviceCalendarEvent[] = [];
  failure: Error | null = null;

  async addEvent(event: DeviceCalendarEvent): Promise<void> {
    if (this.failure) throw this.failure;
    this.added.push(event);
  }
}
