import { PushListeners } from './push_listeners';
import type { BackgroundMessageHandler, PushMessageHandler, PushMessaging } from './push_messaging_api';

/** Why a browser has no push: the reason push set-up logs. */
export const browserHasNoPush = 'push messaging works in the Android and iOS apps only';

/**
 * Push in a browser: none. A browser gets push tokens only through a service worker of its own,
 * and the app's push is the phones'; so the browser build never loads the push library, never asks
 * for notification permission and gives no token. Listeners are kept, never called.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly listeners = new PushListeners();

  async initialize(): Promise<void> {
    throw new Error(browserHasNoPush);
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    throw new Error(`${browserHasNoPush}; the topic "${topic}" is not subscribed`);
  }

  onForegroundMessage(handler: PushMessageHandler): () => void {
    return this.listeners.addForeground(handler);
  }

  onMessageOpenedApp(handler: PushMessageHandler): () => void {
    return this.listeners.addOpened(handler);
  }

  async setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.listeners.background = handler;
  }
}
