import { PushListeners } from './push_listeners';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './push_messaging_api';

/** Push for tests: records what the app asked for and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  private readonly listeners = new PushListeners();
  initializeCount = 0;
  readonly topics: string[] = [];
  token: string | undefined = 'fake-device-token';
  private initializeError: Error | undefined;

  /** Makes every later `initialize` reject with this error. */
  failInitialize(error: Error): void {
    this.initializeError = error;
  }

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    if (this.initializeError) throw this.initializeError;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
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

  get backgroundHandler(): BackgroundMessageHandler | undefined {
    return this.listeners.background;
  }

  /** A message arriving while the app is in front. */
  receiveForeground(data: Record<string, string>): void {
    this.listeners.deliverForeground(messageWith(data));
  }

  /** The user tapping a system notification of this message. */
  openFromNotification(data: Record<string, string>): void {
    this.listeners.deliverOpened(messageWith(data));
  }
}

function messageWith(data: Record<string, string>): PushMessage {
  return { data };
}
