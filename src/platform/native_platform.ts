import { CapacitorDeepLinks } from './deep_links/capacitor_deep_links';
import { CapacitorDeviceCalendar } from './device_calendar/capacitor_device_calendar';
import { FetchedEnvFile } from './env_file/fetched_env_file';
import { CapacitorExternalBrowser } from './external_browser/capacitor_external_browser';
import { CapacitorGeolocation } from './geolocation/capacitor_geolocation';
import { FileInputImagePicker } from './image_picker/file_input_image_picker';
import type { Platform } from './platform';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import { CapacitorShareSheet } from './share_sheet/capacitor_share_sheet';

/** `envRequest`: the `.env` asset already asked for at this start, if any. */
export function createNativePlatform(envRequest?: Promise<string | null>): Platform {
  return {
    secureStore: new CapacitorSecureStore(),
    deepLinks: new CapacitorDeepLinks(),
    externalBrowser: new CapacitorExternalBrowser(),
    geolocation: new CapacitorGeolocation(),
    deviceCalendar: new CapacitorDeviceCalendar(),
    // The web view answers a file input with the system's gallery chooser.
    imagePicker: new FileInputImagePicker(),
    shareSheet: new CapacitorShareSheet(),
    // The web view serves the app's assets from its own origin, so the asset is fetched as in a browser.
    env: new FetchedEnvFile({ sent: envRequest }),
  };
}
