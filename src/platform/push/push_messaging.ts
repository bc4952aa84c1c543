import { Capacitor } from '@capacitor/core';
import type { PushMessaging } from './push_messaging_api';
import { NativePushMessaging } from './push_messaging_native';
import { WebPushMessaging } from './push_messaging_web';

export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './push_messaging_api';

let current: PushMessaging | undefined;

/** The push messaging service of this platform, chosen once. */
export function pushMessaging(): PushMessaging {
  current ??= Capacitor.isNativePlatform() ? new NativePushMessaging() : new WebPushMessaging();
  return current;
}

/** Replaces the push messaging service (tests). */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
