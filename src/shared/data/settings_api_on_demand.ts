import type { SettingsApi } from '@clients/quava_user_settings_api/index.ts';
import { clientOnDemand } from '@/core/api/client_on_demand';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';

export const settingsBasePath = (): string => OpenApiClientHelper.resolveBasePath('/settings');

/**
 * The settings operations for the repositories the first screens need: the address is read now (a
 * missing one stops the start), the client's code is fetched at the first call.
 */
export function settingsApiOnDemand(): () => Promise<SettingsApi> {
  const basePath = settingsBasePath();
  return clientOnDemand(async () => (await import('./settings_api')).buildSettingsApi(basePath));
}
