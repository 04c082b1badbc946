import { type ExternalBrowser, isWebAddress } from './external_browser';

/** Records what was opened; set `available` to false to play a browser that cannot open. */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  available = true;

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url) || !this.available) return false;
    this.opened.push(url);
    return true;
  }
}
