import { Share } from '@capacitor/share';
import type { ShareContent, ShareSheet } from './share_sheet';

export class CapacitorShareSheet implements ShareSheet {
  async share({ title, text }: ShareContent): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ title, text, dialogTitle: title });
      return true;
    } catch {
      // Cancelled by the user, or no application to share with.
      return false;
    }
  }
}
