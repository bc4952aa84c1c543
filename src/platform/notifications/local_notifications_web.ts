import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
} from './local_notifications_api';

/**
 * Local notifications in a browser over the Notification API, only where the user has already
 * allowed them: asking at start-up, unprompted by the user, is refused by browsers.
 */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string) => void) | undefined;
  private readonly shown = new Map<number, Notification>();

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.onTap = settings.onTap;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(request: NotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const style = request.style;
    const options: NotificationOptions & { image?: string } = {
      body: style.kind === 'bigText' ? style.bigText : request.body,
      tag: `notification-${request.id}`,
      data: request.payload,
    };
    if (style.kind === 'bigPicture') {
      options.icon = style.largeIconPath;
      options.image = style.bigPicturePath;
    }
    this.shown.get(request.id)?.close();
    const notification = new Notification(style.contentTitle || request.title, options);
    this.shown.set(request.id, notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.onTap?.(request.payload);
    };
  }
}
