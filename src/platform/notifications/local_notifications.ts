import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from './local_notifications_api';
import { NativeLocalNotifications } from './local_notifications_native';
import { WebLocalNotifications } from './local_notifications_web';

export type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationStyle,
} from './local_notifications_api';

type Maker = () => LocalNotifications;

function platformMaker(): Maker {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return () => new NativeLocalNotifications(platform);
  return () => new WebLocalNotifications();
}

let maker: Maker | undefined;
let appInstance: LocalNotifications | undefined | null;

/** A new local-notification service of this platform (the background handler makes one per message). */
export function newLocalNotifications(): LocalNotifications {
  maker ??= platformMaker();
  return maker();
}

/** The app's single local-notification service on Android and iOS, made on first use; undefined elsewhere. */
export function appLocalNotifications(): LocalNotifications | undefined {
  if (appInstance === undefined) {
    const platform = Capacitor.getPlatform();
    appInstance = platform === 'android' || platform === 'ios' ? newLocalNotifications() : null;
  }
  return appInstance ?? undefined;
}

/**
 * Tests: `make` builds every new service and `app` stands for the app's single one (undefined for a
 * platform that has none); called with nothing, both go back to the platform's.
 */
export function setLocalNotificationsForTesting(replacement?: {
  make: Maker;
  app: LocalNotifications | undefined;
}): void {
  maker = replacement?.make;
  appInstance = replacement ? (replacement.app ?? null) : undefined;
}
