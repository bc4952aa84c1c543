import {
  appLocalNotifications,
  type LocalNotifications,
} from '../platform/notifications/local_notifications';
import { pushMessaging } from '../platform/push/push_messaging';
import { myBackgroundMessageHandler, NotificationHelper } from './notification_helper';

/** The app's single local-notification service, made on first use: on Android and iOS; absent elsewhere. */
export function localNotificationsPlugin(): LocalNotifications | undefined {
  return appLocalNotifications();
}

/**
 * Push set-up, each step waited for before the next; the first failure stops the rest and reaches
 * the caller. Loaded apart from the first screen: the push libraries are large and nothing on
 * screen waits for them.
 */
export async function setUpPushMessaging(): Promise<void> {
  const push = pushMessaging();
  await push.initialize();
  await NotificationHelper.initialize(localNotificationsPlugin());
  await push.subscribeToTopic('test');
  await push.setBackgroundMessageHandler(myBackgroundMessageHandler);
}
