import { BrowserDeepLinks } from './deep_links/browser_deep_links';
import { OnDemandDeviceCalendar } from './device_calendar/on_demand_device_calendar';
import { FetchedEnvFile } from './env_file/fetched_env_file';
import { WindowExternalBrowser } from './external_browser/window_external_browser';
import { OnDemandGeolocation } from './geolocation/on_demand_geolocation';
import { FileInputImagePicker } from './image_picker/file_input_image_picker';
import type { Platform } from './platform';
import { LocalStorageSecureStore } from './secure_store/local_storage_secure_store';
import { WebShareSheet } from './share_sheet/web_share_sheet';

/** Injected deep links are a test hook: every build but the production one accepts them. */
const acceptsInjectedDeepLinks = import.meta.env.MODE !== 'production';

// Only screens past sign-in use these: their code stays out of the first script.
const geolocation = async () => new (await import('./geolocation/browser_geolocation')).BrowserGeolocation();
const deviceCalendar = async () =>
  new (await import('./device_calendar/ics_download_calendar')).IcsDownloadCalendar();

/** `envRequest`: the `.env` asset already asked for at this start, if any. */
export function createBrowserPlatform(envRequest?: Promise<string | null>): Platform {
  return {
    secureStore: new LocalStorageSecureStore(),
    deepLinks: new BrowserDeepLinks(acceptsInjectedDeepLinks),
    externalBrowser: new WindowExternalBrowser(),
    geolocation: new OnDemandGeolocation(geolocation),
    deviceCalendar: new OnDemandDeviceCalendar(deviceCalendar),
    imagePicker: new FileInputImagePicker(),
    shareSheet: new WebShareSheet(),
    env: new FetchedEnvFile({ sent: envRequest }),
  };
}
