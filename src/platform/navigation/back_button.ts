import { Capacitor } from '@capacitor/core';
import { developerConsole } from '../log/developer_log';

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

/**
 * The back-button channel of the platform the app runs on, chosen once. Its code arrives just after
 * the first screen's, so it stays out of what the first paint waits for; a back action is only
 * possible once the user has touched the page anyway.
 */
export function platformBackButton(): BackButtonChannel {
  chosen ??= loadedLater(
    Capacitor.isNativePlatform()
      ? () => import('./back_button_native').then((module) => new module.NativeBackButton())
      : () => import('./back_button_web').then((module) => new module.WebBackButton()),
  );
  return chosen;
}

function loadedLater(load: () => Promise<BackButtonChannel>): BackButtonChannel {
  let channel: Promise<BackButtonChannel> | undefined;
  return {
    listen(target) {
      channel ??= load();
      let stop: (() => void) | undefined;
      let stopped = false;
      channel.then(
        (loaded) => {
          if (!stopped) stop = loaded.listen(target);
        },
        (error) => developerConsole.error('The back button could not be set up:', error),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
