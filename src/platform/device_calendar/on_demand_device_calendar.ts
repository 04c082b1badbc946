import { onDemand } from '@/framework/on_demand';
import type { DeviceCalendar, DeviceCalendarEvent } from './device_calendar';

/** Hands every event to the calendar `load` gives, loaded at the first one. */
export class OnDemandDeviceCalendar implements DeviceCalendar {
  private readonly service: () => Promise<DeviceCalendar>;

  constructor(load: () => Promise<DeviceCalendar>) {
    this.service = onDemand(load);
  }

  async addEvent(event: DeviceCalendarEvent): Promise<void> {
    return (await this.service()).addEvent(event);
  }
}
