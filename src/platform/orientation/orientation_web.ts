import type { OrientationControl } from './orientation_control';

// Not in every DOM typing: lock is optional and only some browsers have it.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return globalThis.screen?.orientation as LockableOrientation | undefined;
}

/** Orientation in a browser, which allows a lock only in some cases (often only in full screen). */
export class WebOrientation implements OrientationControl {
  async lockPortrait(): Promise<void> {
    const orientation = screenOrientation();
    if (typeof orientation?.lock !== 'function') return;
    await orientation.lock('portrait-primary');
  }

  async allowAll(): Promise<void> {
    const orientation = screenOrientation();
    if (typeof orientation?.unlock !== 'function') return;
    orientation.unlock();
  }
}
