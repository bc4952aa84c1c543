import { Share } from '@capacitor/share';
import type { ShareContent, ShareOutcome, ShareService } from './share_service';

// Both phone platforms reject with a "Share canceled" error when the user closes the sheet.
function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The system share sheet of Android and iOS. */
export class NativeShareService implements ShareService {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ title: content.title, text: content.text });
      return 'shared';
    } catch (error) {
      if (isCancellation(error)) return 'dismissed';
      throw error;
    }
  }
}
