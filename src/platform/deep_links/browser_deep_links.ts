import type { DeepLinkListener, DeepLinks } from './deep_links';

/** Window event through which a page script delivers a link, as the platform would. */
export const deepLinkEventName = 'quava:deeplink';

/** The channel between the app's tabs: the same origin only, by the browser's own rule. */
const windowsChannelName = 'quava:links';

export type OpenChannel = () => BroadcastChannel | null;

const openWindowsChannel: OpenChannel = () =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(windowsChannelName);

// A listening tab answers at once, but a loaded phone or machine may hold it back a while; only a tab
// silent for this long is taken for none.
const ANSWER_WITHIN_MS = 3000;

/** The text under `key` of a message between tabs: `link` hands a link over, `received` answers it. */
function textOf(message: unknown, key: 'link' | 'received'): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const value = (message as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A browser has no launch link. A page opened in the browser comes back to the app in a tab of its
 * own, which passes its address on to the app's other tabs (`passToOtherWindows`): there it arrives
 * as a received link, and a tab that listens says so. When `acceptInjected` is on (every build but
 * production), a page script also delivers links with
 * `window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: url }))`.
 */
export class BrowserDeepLinks implements DeepLinks {
  constructor(
    private readonly acceptInjected: boolean,
    private readonly target: EventTarget = window,
    private readonly openChannel: OpenChannel = openWindowsChannel,
    private readonly answerWithinMs = ANSWER_WITHIN_MS,
  ) {}

  async getLaunchLink(): Promise<string | null> {
    return null;
  }

  subscribe(listener: DeepLinkListener): () => void {
    const stops: (() => void)[] = [];
    const channel = this.openChannel();
    if (channel) {
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const link = textOf(event.data, 'link');
        if (link === undefined) return;
        channel.postMessage({ received: link });
        listener(link);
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

  async passToOtherWindows(url: string): Promise<boolean> {
    const channel = this.openChannel();
    if (!channel) return false;
    const received = await new Promise<boolean>((resolve) => {
      const unanswered = setTimeout(() => resolve(false), this.answerWithinMs);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (textOf(event.data, 'received') !== url) return;
        clearTimeout(unanswered);
        resolve(true);
      };
      channel.postMessage({ link: url });
    });
    channel.close();
    return received;
  }
}
