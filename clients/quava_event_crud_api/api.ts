/*
 * Ties the service's base URL and optional transport to its registry, then hands out operation
 * objects built on them.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { EventsApi } from './api/events_api.ts';
import { registry } from './serializers.ts';

export class QuavaEventCrudApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  /**
   * Creates a new `EventsApi` on each call, over this entry's own client and registry.
   */
  getEventsApi(): EventsApi {
    return new EventsApi(this.client, this.registry);
  }
}
