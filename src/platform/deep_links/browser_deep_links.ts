import type { DeepLinkListener, DeepLinks } from './deep_links';
import { browserWindows, type OtherWindows } from './other_windows';

/** Window event through which a page script delivers a link, as the platform would. */
export const deepLinkEventName = 'quava:deeplink';

/**
 * A browser has no launch link. A page opened in the browser comes back to the app in a tab of its
 * own, which passes its address on to the app's other tabs (`passToOtherWindows`) when one listens:
 * there it arrives as a received link. When `acceptInjected` is on (every build but production), a page script also
 * delivers links with `window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: url }))`.
 */
export class BrowserDeepLinks implements DeepLinks {
  constructor(
    private readonly acceptInjected: boolean,
    private readonly target: EventTarget = window,
    private readonly windows: OtherWindows = browserWindows,
  ) {}

  async getLaunchLink(): Promise<string | null> {
    return null;
  }

  subscribe(listener: DeepLinkListener): () => void {
    const stops: (() => void)[] = [];
    const channel = this.windows.open();
    if (channel) {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      const stopListening = this.windows.listen();
      stops.push(() => {
        stopListening();
        channel.close();
      });
    }
    if (this.acceptInjected) {
      const onEvent = (event: Event) => {
        const url = event instanceof CustomEvent ? (event.detail as unknown) : undefined;
        if (typeof url === 'string') listener(url);
      };
      this.target.addEventListener(deepLinkEventName, onEvent);
      stops.push(() => this.target.removeEventListener(deepLinkEventName, onEvent));
    }
    return () => {
      for (const stop of stops) stop();
    };
  }

  async passToOtherWindows(url: string): Promise<boolean> {
    if (!(await this.windows.anyListening())) return false;
    const channel = this.windows.open();
    if (!channel) return false;
    channel.postMessage(url);
    channel.close();
    return true;
  }
}
