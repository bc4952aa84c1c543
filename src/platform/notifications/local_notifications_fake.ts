import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
} from './local_notifications_api';

/** Local notifications for tests: keeps what is on screen by identifier, as a device does. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  /** Every request, in order. */
  readonly requests: NotificationRequest[] = [];
  /** What is on screen: a later notification with the same identifier replaces the earlier one. */
  readonly onScreen = new Map<number, NotificationRequest>();
  private showFailure: { error: Error; when: (request: NotificationRequest) => boolean } | undefined;

  /** Makes every later `show` of a matching request reject with this error. */
  failShow(error: Error, when: (request: NotificationRequest) => boolean = () => true): void {
    this.showFailure = { error, when };
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(request: NotificationRequest): Promise<void> {
    if (this.showFailure?.when(request)) throw this.showFailure.error;
    this.requests.push(request);
    this.onScreen.set(request.id, request);
  }

  /** The user tapping the notification with this identifier. */
  tap(id: number): void {
    const request = this.onScreen.get(id);
    if (!request) throw new Error(`no notification ${id} on screen`);
    this.onScreen.delete(id);
    this.settings?.onTap?.(request.payload);
  }
}
