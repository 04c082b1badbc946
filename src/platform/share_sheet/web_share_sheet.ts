import type { ShareContent, ShareSheet } from './share_sheet';

/** The browser's Web Share API; a browser without it shares nothing. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly target: Navigator = navigator) {}

  async share({ title, text }: ShareContent): Promise<boolean> {
    if (typeof this.target.share !== 'function') return false;
    try {
      await this.target.share({ title, text });
      return true;
    } catch {
      // Cancelled by the user, or refused by the browser.
      return false;
    }
  }
}
