import type { DeepLinkListener, DeepLinks } from './deep_links';

/** Window event through which a page script delivers a link, as the platform would. */
export const deepLinkEventName = 'quava:deeplink';

/**
 * A browser has no launch link. When `acceptInjected` is on (every build but production), a page script
 * delivers links with `window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: url }))`.
 */
export class BrowserDeepLinks implements DeepLinks {
  constructor(
    private readonly acceptInjected: boolean,
    private readonly target: EventTarget = window,
  ) {}

  async getLaunchLink(): Promise<string | null> {
    return null;
  }

  subscribe(listener: DeepLinkListener): () => void {
    if (!this.acceptInjected) return () => undefined;
    const onEvent = (event: Event) => {
      const url = event instanceof CustomEvent ? (event.detail as unknown) : undefined;
      if (typeof url === 'string') listener(url);
    };
    this.target.addEventListener(deepLinkEventName, onEvent);
    return () => this.target.removeEventListener(deepLinkEventName, onEvent);
  }
}
