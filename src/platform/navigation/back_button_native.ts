import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonChannel, BackTarget } from './back_button';

/** Android's back button: a may-pop, or leaving the app when no route is left to pop to. */
export class NativeBackButton implements BackButtonChannel {
  listen(target: BackTarget): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', async () => {
      // A guard that refuses keeps the user on the screen; only a last route that lets go leaves the app.
      if ((await target.handleBackPress()) === 'nothingToPop') void App.exitApp();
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
