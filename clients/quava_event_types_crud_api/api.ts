/*
 * Binds a base URL and an optional transport to this package's registry, then hands out operations
 * objects that use the entry's client.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { EventTypesApi } from './api/event_types_api.ts';
import { registry } from './serializers.ts';

export class QuavaEventTypesCrudApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getEventTypesApi(): EventTypesApi {
    return new EventTypesApi(this.client, this.registry);
  }
}
