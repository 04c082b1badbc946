import type { DeepLinkListener, DeepLinks } from './deep_links';

/**
 * Test double: set `launchLink`, and `emit` links to the current subscribers; links passed to other
 * windows are recorded, unless `otherWindows` is off.
 */
export class FakeDeepLinks implements DeepLinks {
  launchLink: string | null = null;
  otherWindows = true;
  readonly passed: string[] = [];
  private readonly listeners = new Set<DeepLinkListener>();

  async getLaunchLink(): Promise<string | null> {
    return this.launchLink;
  }

  subscribe(listener: DeepLinkListener): () => void {
    // A wrapper per call, so subscribing the same function twice gives two independent subscriptions.
    const entry: DeepLinkListener = (url) => listener(url);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  async passToOtherWindows(url: string): Promise<boolean> {
    if (this.otherWindows) this.passed.push(url);
    return this.otherWindows;
  }
}
