import type { DeviceCalendar, DeviceCalendarEvent } from './device_calendar';
import { buildIcs } from './ics';

/** A browser has no calendar app to hand the event to: it downloads an `.ics` file instead. */
export class IcsDownloadCalendar implements DeviceCalendar {
  constructor(private readonly doc: Document = document) {}

  async addEvent(event: DeviceCalendarEvent): Promise<void> {
    const text = buildIcs(event, { uid: `${crypto.randomUUID()}@quava`, now: new Date() });
    const href = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = this.doc.createElement('a');
    link.href = href;
    link.download = icsFileName(event.title);
    link.hidden = true;
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoked after the click has started the download.
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
  }
}

export function icsFileName(title: string): string {
  const slug = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, 60)
    .replace(/^-+|-+$/g, '');
  return `${slug || 'evenement'}.ics`;
}
