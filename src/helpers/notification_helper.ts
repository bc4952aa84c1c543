import { developerConsole, developerLog } from '../platform/log/developer_log';
import {
  type LocalNotifications,
  type NotificationChannel,
  newLocalNotifications,
} from '../platform/notifications/local_notifications';
import { pictureFiles } from '../platform/notifications/picture_files';
import { plainTextOf } from '../platform/notifications/plain_text';
import { type PushMessage, pushMessaging } from '../platform/push/push_messaging';

type MessageData = Record<string, string>;

const androidSmallIcon = '@mipmap/ic_launcher';

// Every notification has this identifier, so a new one replaces the one shown before it.
const notificationId = 0;

const bigTextChannel: NotificationChannel = {
  id: 'Channel ID',
  name: 'Channel Name',
  description: 'channelDescription',
  importance: 'max',
};

const bigPictureChannel: NotificationChannel = {
  id: 'channelId',
  name: 'channelName',
  description: 'Channel description',
  importance: 'max',
  sound: 'notification_sound',
};

// Tapping only brings the app to the front, which the platform does by itself.
function handleNotificationTapped(_payload: string): void {}

function printed(data: MessageData): string {
  return JSON.stringify(data);
}

/** Turns push messages into the app's own local notifications. */
export class NotificationHelper {
  private constructor() {}

  /** Sets up the plugin and shows every foreground message; fails when the platform has no plugin. */
  static async initialize(plugin: LocalNotifications | undefined): Promise<void> {
    if (!plugin) throw new Error('local notifications are not available on this platform');
    plugin
      .initialize({ androidSmallIcon, onTap: handleNotificationTapped })
      .catch((error: unknown) => developerLog(`Local notifications set-up failed: ${textOf(error)}`));
    const push = pushMessaging();
    push.onForegroundMessage((message) => {
      developerConsole.log(`OnMessage: ${printed(message.data)}`);
      void NotificationHelper.showNotification(message.data, plugin);
    });
    push.onMessageOpenedApp((message) => {
      developerConsole.log(`onMessageOpenedApp: ${printed(message.data)}`);
    });
  }

  /** Shows the message as a picture notification when it names an image, else as big text; never rejects. */
  static async showNotification(data: MessageData, plugin: LocalNotifications): Promise<void> {
    developerConsole.log(printed(data));
    try {
      if (data.image) {
        try {
          await NotificationHelper.showBigPictureNotificationHiddenLargeIcon(data, plugin);
          return;
        } catch {
          // Any failure of the picture form falls back to the text form below.
        }
      }
      await NotificationHelper.showBigTextNotification(data, plugin);
    } catch (error) {
      developerLog(`Notification not shown: ${textOf(error)}`);
    }
  }

  /** Shows the title and body, as plain text, on the "Channel ID" channel. */
  static async showBigTextNotification(data: MessageData, plugin: LocalNotifications): Promise<void> {
    developerConsole.log(printed(data));
    const title = plainTextOf(data.title ?? 'no title');
    const body = plainTextOf(data.body ?? 'no body');
    await plugin.createChannel(bigTextChannel);
    await plugin.show({
      id: notificationId,
      title,
      body,
      channelId: bigTextChannel.id,
      payload: data.payloadID ?? '',
      style: { kind: 'bigText', bigText: body, contentTitle: title },
    });
    developerConsole.log('Called showBigTextNotification');
  }

  /** Shows the message's picture, its title and its body; rejects when any of them is missing or fails. */
  static async showBigPictureNotificationHiddenLargeIcon(
    data: MessageData,
    plugin: LocalNotifications,
  ): Promise<void> {
    if (typeof data.title !== 'string' || typeof data.body !== 'string') {
      throw new Error('a picture notification needs a title and a body');
    }
    const title = plainTextOf(data.title);
    const body = plainTextOf(data.body);
    const address = pictureAddressOf(data.image ?? '');
    const largeIconPath = await NotificationHelper._downloadAndsaveFile(address, 'largeIcon');
    const bigPicturePath = await NotificationHelper._downloadAndsaveFile(address, 'bigPicture');
    await plugin.createChannel(bigPictureChannel);
    await plugin.show({
      id: notificationId,
      title,
      body,
      channelId: bigPictureChannel.id,
      payload: data.payloadID ?? '',
      sound: bigPictureChannel.sound,
      style: {
        kind: 'bigPicture',
        bigPicturePath,
        largeIconPath,
        contentTitle: title,
        summaryText: body,
        hideLargeIconWhenExpanded: true,
      },
    });
  }

  /**
   * Fetches the picture with a plain GET (no session headers, no cookies) and saves it in the
   * documents directory under the name; gives the saved file's path. Rejects for an address that
   * is not http(s) and for an answer that is not a picture.
   */
  static async _downloadAndsaveFile(url: string, fileName: string): Promise<string> {
    const address = webAddressOf(url);
    const answer = await fetch(address, { method: 'GET', credentials: 'omit' });
    if (!answer.ok) throw new Error(`picture not fetched: HTTP ${answer.status}`);
    const [mediaType = ''] = (answer.headers.get('content-type') ?? '').split(';', 1);
    const contentType = mediaType.trim().toLowerCase();
    if (!contentType.startsWith('image/')) throw new Error(`not a picture: "${contentType}"`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return pictureFiles().save(fileName, bytes, contentType);
  }
}

/** The picture to fetch: the message's own address, else the build's default picture. */
function pictureAddressOf(image: string): string {
  if (image.startsWith('http')) return image;
  const fallback = import.meta.env.VITE_PUSH_DEFAULT_IMAGE_URL as string | undefined;
  if (!fallback) throw new Error('no default picture is set for this build');
  return fallback;
}

function webAddressOf(url: string): URL {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error('not a picture address');
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new Error(`a picture is fetched only over http(s), not ${address.protocol}`);
  }
  return address;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Serves a push message that arrived while the app was in the background, with its own
 * notification service; done once the notification is shown (or has failed).
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  developerConsole.log('called myBackgroundMessageHandler');
  const plugin = newLocalNotifications();
  // Set-up is not waited for; the service holds the notification until it is ready.
  const setUp = plugin.initialize({ androidSmallIcon });
  setUp.catch((error: unknown) => developerLog(`Local notifications set-up failed: ${textOf(error)}`));
  await NotificationHelper.showNotification(message.data, plugin);
}
