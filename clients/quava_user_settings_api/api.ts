/*
 * Entry object of the settings client: gives `ServiceEntry` the base URL, registry and optional
 * transport, then builds `SettingsApi` from the inherited client and registry.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { SettingsApi } from './api/settings_api.ts';
import { registry } from './serializers.ts';

export class QuavaUserSettingsApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getSettingsApi(): SettingsApi {
    return new SettingsApi(this.client, this.registry);
  }
}
