/*
 * Turns the Firebase plugin's two events into calls on handlers held in one shared
 * `PushListeners`. Handlers may be added before or after `initialize`, since a message looks them
 * up only when it arrives, but nothing is delivered until `initialize` has registered with the
 * plugin.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { dataOf, PushListeners } from './push_listeners';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './push_messaging_api';

/**
 * Push on a phone over the Firebase plugin; the app's configuration comes from the platform's
 * own project files. A message that reaches a web view the user cannot see is a background one.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly listeners = new PushListeners();
  private listening: Promise<void> | undefined;

  constructor(private readonly isHidden: () => boolean = () => document.visibilityState === 'hidden') {}

  /**
   * Concurrent and repeated calls share one registration through `listening`. A failure still
   * rejects for the caller, but clears the field so that the next call tries again.
   */
  initialize(): Promise<void> {
    this.listening ??= this.listen();
    this.listening.catch(() => {
      this.listening = undefined;
    });
    return this.listening;
  }

  private async listen(): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', (event) => {
      const message = messageOf(event.notification);
      // The order matters: `deliverBackground` is tried only when hidden, and when it reports
      // false, as with no background handler set, the message falls through to the foreground
      // listeners.
      if (this.isHidden() && this.listeners.deliverBackground(message)) return;
      this.listeners.deliverForeground(message);
    });
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      this.listeners.deliverOpened(messageOf(event.notification));
    });
  }

  async getToken(): Promise<string | undefined> {
    try {
      let { receive } = await FirebaseMessaging.checkPermissions();
      // Only an undecided permission prompts the user; an earlier refusal goes straight to
      // undefined. A plugin error or an empty token gives undefined too, so callers need no catch.
      if (receive === 'prompt' || receive === 'prompt-with-rationale') {
        ({ receive } = await FirebaseMessaging.requestPermissions());
      }
      if (receive !== 'granted') return undefined;
      const { token } = await FirebaseMessaging.getToken();
      return token || undefined;
    } catch {
      return undefined;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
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

function messageOf(notification: { data?: unknown; id?: string }): PushMessage {
  return { data: dataOf(notification.data), messageId: notification.id };
}
