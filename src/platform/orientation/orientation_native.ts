import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationControl } from './orientation_control';

/** Orientation through the device: portrait-up only, or every orientation. */
export class NativeOrientation implements OrientationControl {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async allowAll(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}
