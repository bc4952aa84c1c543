import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonChannel, BackTarget } from './back_button';

/** Android's back button: a may-pop, or leaving the app when no route is left to pop to. */
export class NativeBackButton implements BackButtonChannel {
  listen(target: BackTarget): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => {
      // A guard that refuses keeps the user on the screen; only an empty stack leaves the app.
      if (target.canPop()) void target.maybePop();
      else void App.exitApp();
    }).then((registered) => {
      handle = registered;
      if (stopped) void handle.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
