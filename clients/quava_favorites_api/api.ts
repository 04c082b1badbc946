/*
 * Joins a service base URL, an optional transport and the favourites registry, and builds
 * operations objects on the entry's client.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { FavoritesApi } from './api/favorites_api.ts';
import { registry } from './serializers.ts';

export class QuavaFavoritesApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getFavoritesApi(): FavoritesApi {
    return new FavoritesApi(this.client, this.registry);
  }
}
