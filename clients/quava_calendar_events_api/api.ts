/*
 * Ties the calendar service's base URL, optional transport and serializer registry into one entry
 * object, whose getters build a new operations object per call over the same client.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { CalendarApi } from './api/calendar_api.ts';
import { EventsApi } from './api/events_api.ts';
import { registry } from './serializers.ts';

export class QuavaCalendarEventsApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getCalendarApi(): CalendarApi {
    return new CalendarApi(this.client, this.registry);
  }

  getEventsApi(): EventsApi {
    return new EventsApi(this.client, this.registry);
  }
}
