// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the events
export abstract class CalendarEvent {}

export class OnGetCalendarEventsRequest extends CalendarEvent {}
