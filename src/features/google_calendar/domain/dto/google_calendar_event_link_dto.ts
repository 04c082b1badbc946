/** An application event known to Google Calendar: its presence is the answer. */
export class GoogleCalendarEventLinkDTO {
  constructor(readonly quavaEventId: string) {}
}
