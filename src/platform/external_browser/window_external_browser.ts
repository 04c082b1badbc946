import { type ExternalBrowser, isWebAddress } from './external_browser';

/**
 * Opens a new tab. It is opened blank first and cut from its opener before it navigates: `noopener`
 * would hide whether a popup blocker refused the tab, and the caller needs that answer.
 */
export class WindowExternalBrowser implements ExternalBrowser {
  constructor(private readonly target: Window = window) {}

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    const tab = this.target.open('about:blank', '_blank');
    if (!tab) return false;
    tab.opener = null;
    tab.location.href = url;
    return true;
  }
}
