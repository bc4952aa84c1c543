/** One push message as the app reads it: the data map of texts the back end sent. */
export interface PushMessage {
  data: Record<string, string>;
  messageId?: string;
}

/** Hears one push message; nothing waits for what it starts. */
export type PushMessageHandler = (message: PushMessage) => void;

/** Serves one message that arrived while the app was in the background; done when it settles. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push messaging service as the app sees it. */
export interface PushMessaging {
  /** Connects to the push service with the platform's default app configuration; rejects when it cannot. */
  initialize(): Promise<void>;
  /** The device's token for the back end, or undefined when the platform gives none. Never rejects. */
  getToken(): Promise<string | undefined>;
  /** Subscribes this device to a topic of the push service. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Hears messages that arrive while the app is in front; the returned call stops it. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** Hears messages whose system notification the user tapped to open the app. */
  onMessageOpenedApp(handler: PushMessageHandler): () => void;
  /** Sets the one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): Promise<void>;
}
