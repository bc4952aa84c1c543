import { type Importance, LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
} from './local_notifications_api';

const importances: Record<NotificationChannel['importance'], Importance> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
};

/**
 * Local notifications on a phone over the Capacitor plugin. Channels exist only on Android. The
 * plugin draws no picture on Android, so there a picture notification shows its texts alone;
 * iOS shows the picture as an attachment.
 */
export class NativeLocalNotifications implements LocalNotifications {
  private ready: Promise<void> = Promise.resolve();
  private smallIcon: string | undefined;
  private readonly channels = new Set<string>();

  constructor(private readonly platform: 'android' | 'ios') {}

  initialize(settings: LocalNotificationSettings): Promise<void> {
    this.smallIcon = resourceName(settings.androidSmallIcon);
    this.ready = this.setUp(settings.onTap);
    return this.ready;
  }

  private async setUp(onTap: ((payload: string) => void) | undefined): Promise<void> {
    await Plugin.requestPermissions();
    if (onTap) {
      await Plugin.addListener('localNotificationActionPerformed', (action) => {
        onTap(payloadOf(action.notification.extra));
      });
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.platform !== 'android' || this.channels.has(channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importances[channel.importance],
      sound: channel.sound,
    });
    this.channels.add(channel.id);
  }

  async show(request: NotificationRequest): Promise<void> {
    // A notification may come before set-up has finished; a failed set-up still lets it try.
    await this.ready.catch(() => undefined);
    const style = request.style;
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          extra: { payload: request.payload },
          smallIcon: this.smallIcon,
          sound: request.sound,
          ...(style.kind === 'bigText'
            ? { largeBody: style.bigText }
            : {
                summaryText: style.summaryText,
                attachments: [{ id: 'bigPicture', url: style.bigPicturePath }],
              }),
        },
      ],
    });
  }
}

// The plugin looks icons up by bare resource name.
function resourceName(reference: string): string {
  return reference.slice(reference.lastIndexOf('/') + 1);
}

function payloadOf(extra: unknown): string {
  if (
    extra !== null &&
    typeof extra === 'object' &&
    'payload' in extra &&
    typeof extra.payload === 'string'
  ) {
    return extra.payload;
  }
  return '';
}
