import type { BackButton, BackListener } from './back_button';

/** Test double: `press` plays one back request to the current subscribers. */
export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<BackListener>();

  subscribe(listener: BackListener): () => void {
    const entry: BackListener = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
