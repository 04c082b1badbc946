/*
 * Binds a base URL to the providers registry and hands out a new `ProvidersApi` on each call,
 * built on this entry's client and registry.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { ProvidersApi } from './api/providers_api.ts';
import { registry } from './serializers.ts';

export class QuavaProvidersApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getProvidersApi(): ProvidersApi {
    return new ProvidersApi(this.client, this.registry);
  }
}
