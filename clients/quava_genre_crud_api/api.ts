/*
 * Ties the genres operations to one base URL, transport and registry; each getter call returns a
 * new object on the same client.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { GenresApi } from './api/genres_api.ts';
import { registry } from './serializers.ts';

export class QuavaGenreCrudApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getGenresApi(): GenresApi {
    return new GenresApi(this.client, this.registry);
  }
}
