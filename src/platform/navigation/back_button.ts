import { Capacitor } from '@capacitor/core';
import { NativeBackButton } from './back_button_native';
import { WebBackButton } from './back_button_web';

/** What became of a back action: a route popped, a back guard kept the screen, or nothing to pop to. */
export type BackPressOutcome = 'popped' | 'refused' | 'nothingToPop';

/** What a back action reaches: the navigator. */
export interface BackTarget {
  /** Asks the top route's back guards, also on the last route, and pops when they allow it. */
  handleBackPress(): Promise<BackPressOutcome>;
}

/** The platform's back action (the browser's back, Android's back button), delivered to one target. */
export interface BackButtonChannel {
  /** Sends back actions to `target` until the returned stop is called. */
  listen(target: BackTarget): () => void;
}

let chosen: BackButtonChannel | undefined;

/** The back-button channel of the platform the app runs on, chosen once. */
export function platformBackButton(): BackButtonChannel {
  chosen ??= Capacitor.isNativePlatform() ? new NativeBackButton() : new WebBackButton();
  return chosen;
}
