import { App } from '@capacitor/app';
import type { BackButton, BackListener } from './back_button';

/** Android's hardware back. While a listener is registered the platform no longer leaves the app on back. */
export class CapacitorBackButton implements BackButton {
  subscribe(listener: BackListener): () => void {
    let active = true;
    const handle = App.addListener('backButton', () => {
      if (active) listener();
    });
    return () => {
      active = false;
      void handle.then((h) => h.remove());
    };
  }
}
