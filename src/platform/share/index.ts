import { Capacitor } from '@capacitor/core';
import { NativeShareService } from './share_native';
import type { ShareService } from './share_service';
import { WebShareService } from './share_web';

export { FakeShareService } from './share_fake';
export type { ShareContent, ShareOutcome, ShareService } from './share_service';

let chosen: ShareService | undefined;

/** The share sheet of the platform the app runs on, chosen once. */
export function shareService(): ShareService {
  chosen ??= Capacitor.isNativePlatform() ? new NativeShareService() : new WebShareService();
  return chosen;
}

/** Tests: use this service instead of the platform's (undefined goes back to the platform's). */
export function setShareServiceForTesting(replacement: ShareService | undefined): void {
  chosen = replacement;
}
