import { App } from '@capacitor/app';
import type { DeepLinkListener, DeepLinks } from './deep_links';

export class CapacitorDeepLinks implements DeepLinks {
  async getLaunchLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }

  subscribe(listener: DeepLinkListener): () => void {
    let active = true;
    const handle = App.addListener('appUrlOpen', (event) => {
      if (active) listener(event.url);
    });
    // A stream that cannot be opened stays silent rather than failing unhandled.
    handle.catch(() => undefined);
    return () => {
      active = false;
      void handle.then(
        (h) => h.remove(),
        () => undefined,
      );
    };
  }

  // The app runs in one window.
  async passToOtherWindows(): Promise<boolean> {
    return false;
  }
}
