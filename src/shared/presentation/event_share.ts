import { FormatUtils } from '@/core/utils/format_utils';
import { platform } from '@/platform/platform';
import type { ShareContent } from '@/platform/share_sheet/share_sheet';
import type { Event } from '@/shared/domain/models/event';

/** What sharing an event hands over: its title, place and date, one per line. */
export function eventShareContent(event: Event): ShareContent {
  return {
    title: event.title,
    text: [event.title, event.location, FormatUtils.formatDate(event.startDate)].join('\n'),
  };
}

/** Opens the system's share sheet for the event; where there is none, nothing happens. */
export function shareEvent(event: Event): Promise<boolean> {
  return platform().shareSheet.share(eventShareContent(event));
}
