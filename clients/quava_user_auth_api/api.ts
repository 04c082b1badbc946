/*
 * Binds a base URL and an optional transport to the auth package's registry; getAuthApi builds a
 * new AuthApi on that shared client at each call.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { AuthApi } from './api/auth_api.ts';
import { registry } from './serializers.ts';

export class QuavaUserAuthApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getAuthApi(): AuthApi {
    return new AuthApi(this.client, this.registry);
  }
}
