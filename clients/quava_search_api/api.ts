/*
 * Binds a base URL and an optional transport to the search package's registry; getSearchApi builds
 * a new SearchApi on that shared client at each call.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { SearchApi } from './api/search_api.ts';
import { registry } from './serializers.ts';

export class QuavaSearchApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getSearchApi(): SearchApi {
    return new SearchApi(this.client, this.registry);
  }
}
