import { QuavaUserSettingsApi, type SettingsApi } from '@clients/quava_user_settings_api/index.ts';
import { settingsBasePath } from './settings_api_on_demand';

/**
 * The operations object every user-settings repository keeps: an entry object on the "/settings"
 * base path hands it out and is dropped. Fails, at start-up, only when the base path cannot be resolved.
 */
export function buildSettingsApi(basePath = settingsBasePath()): SettingsApi {
  return new QuavaUserSettingsApi(basePath).getSettingsApi();
}
