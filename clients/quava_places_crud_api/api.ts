/*
 * Binds a base URL to the places registry and hands out a new `PlacesApi` on each call, built on
 * this entry's client and registry.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { PlacesApi } from './api/places_api.ts';
import { registry } from './serializers.ts';

export class QuavaPlacesCrudApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getPlacesApi(): PlacesApi {
    return new PlacesApi(this.client, this.registry);
  }
}
