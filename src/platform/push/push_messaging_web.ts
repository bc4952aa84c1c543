import type { Messaging } from 'firebase/messaging';
import { type FirebaseWebSettings, firebaseWebSettings } from './firebase_web_settings';
import { dataOf, PushListeners } from './push_listeners';
import type { BackgroundMessageHandler, PushMessageHandler, PushMessaging } from './push_messaging_api';

interface Connected {
  messaging: Messaging;
  settings: FirebaseWebSettings;
}

/**
 * Push in a browser over the Firebase SDK. The SDK is large, so it is loaded only when push is
 * initialised, never with the first screen. Background messages and notification taps reach the
 * service worker, not the page: the handlers for those are kept but the page never calls them.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly listeners = new PushListeners();
  private connecting: Promise<Connected> | undefined;

  constructor(private readonly readSettings: () => FirebaseWebSettings = () => firebaseWebSettings()) {}

  initialize(): Promise<void> {
    this.connecting ??= this.connect();
    // A failed attempt may be retried on a later start.
    this.connecting.catch(() => {
      this.connecting = undefined;
    });
    return this.connecting.then(() => undefined);
  }

  private async connect(): Promise<Connected> {
    const settings = this.readSettings();
    const [{ initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await sdk.isSupported())) throw new Error('push messaging is not supported by this browser');
    const app = initializeApp({
      apiKey: settings.apiKey,
      projectId: settings.projectId,
      appId: settings.appId,
      messagingSenderId: settings.messagingSenderId,
    });
    const messaging = sdk.getMessaging(app);
    sdk.onMessage(messaging, (payload) => {
      this.listeners.deliverForeground({ data: dataOf(payload.data), messageId: payload.messageId });
    });
    return { messaging, settings };
  }

  async getToken(): Promise<string | undefined> {
    try {
      const { messaging, settings } = await (this.connecting ?? Promise.reject(new Error('not initialised')));
      const { getToken } = await import('firebase/messaging');
      const token = await getToken(messaging, { vapidKey: settings.vapidKey });
      return token || undefined;
    } catch {
      return undefined;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    throw new Error(`a browser cannot subscribe itself to the topic "${topic}"; the server does that`);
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
