import { Capacitor } from '@capacitor/core';
import type { OrientationControl } from './orientation_control';
import { NativeOrientation } from './orientation_native';
import { WebOrientation } from './orientation_web';

export type { OrientationControl } from './orientation_control';

let control: OrientationControl | undefined;

function currentControl(): OrientationControl {
  control ??= Capacitor.isNativePlatform() ? new NativeOrientation() : new WebOrientation();
  return control;
}

// A refusal is expected (a browser outside full screen, a tablet that ignores locks) and the
// layout copes with any orientation, so it is dropped without a word to the user.
function attempt(change: (target: OrientationControl) => Promise<void>): void {
  try {
    change(currentControl()).catch(() => undefined);
  } catch {
    // A platform that throws at once is refusing as well.
  }
}

/** Asks for portrait-up only; never throws, never rejects, shows nothing. */
export function lockPortrait(): void {
  attempt((target) => target.lockPortrait());
}

/** Allows every orientation again, for a full-screen video; never throws, never rejects. */
export function allowAllOrientations(): void {
  attempt((target) => target.allowAll());
}

/** Tests: use this control instead of the platform's (undefined goes back to the platform's). */
export function setOrientationControlForTesting(replacement: OrientationControl | undefined): void {
  control = replacement;
}
