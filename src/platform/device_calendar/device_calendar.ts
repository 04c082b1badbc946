/** A timed (not all-day) event handed to the calendar app. */
export interface DeviceCalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
}

export interface DeviceCalendar {
  /** Hands the event to the calendar app, which shows its own screen for it; rejects when that fails. */
  addEvent(event: DeviceCalendarEvent): Promise<void>;
}
