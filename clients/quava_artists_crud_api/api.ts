/*
 * Joins a base address and an optional transport to the artist registry, and builds a new
 * operations object on each call.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { ArtistsApi } from './api/artists_api.ts';
import { registry } from './serializers.ts';

export class QuavaArtistsCrudApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getArtistsApi(): ArtistsApi {
    return new ArtistsApi(this.client, this.registry);
  }
}
