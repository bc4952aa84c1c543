import { Capacitor } from '@capacitor/core';
import { NativeBackButton } from './back_button_native';
import { WebBackButton } from './back_button_web';

/** What a back action reaches: the navigator. */
export interface BackTarget {
  canPop(): boolean;
  maybePop(): Promise<boolean>;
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
