import type { DeepLinkListener, DeepLinks } from './deep_links';

/** Window event through which a page script delivers a link, as the platform would. */
export const deepLinkEventName = 'quava:deeplink';

/** The channel between the app's tabs: the same origin only, by the browser's own rule. */
const windowsChannelName = 'quava:links';

export type OpenChannel = () => BroadcastChannel | null;

const openWindowsChannel: OpenChannel = () =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(windowsChannelName);

/**
 * A browser has no launch link. A page opened in the browser comes back to the app in a tab of its
 * own, which passes its address on to the app's other tabs (`passToOtherWindows`): there it arrives as
 * a received link. When `acceptInjected` is on (every build but production), a page script also
 * delivers links with `window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: url }))`.
 */
export class BrowserDeepLinks implements DeepLinks {
  constructor(
    private readonly acceptInjected: boolean,
    private readonly target: EventTarget = window,
    private readonly openChannel: OpenChannel = openWindowsChannel,
  ) {}

  async getLaunchLink(): Promise<string | null> {
    return null;
  }

  subscribe(listener: DeepLinkListener): () => void {
    const stops: (() => void)[] = [];
    const channel = this.openChannel();
    if (channel) {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      stops.push(() => channel.close());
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

  passToOtherWindows(url: string): boolean {
    const channel = this.openChannel();
    if (!channel) return false;
    channel.postMessage(url);
    channel.close();
    return true;
  }
}
