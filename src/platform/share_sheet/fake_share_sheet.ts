import type { ShareContent, ShareSheet } from './share_sheet';

/** Records what was shared; set `available` to false to play a device without a share sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  available = true;

  async share(content: ShareContent): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(content);
    return true;
  }
}
