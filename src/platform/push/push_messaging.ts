/** The push messaging service as the app's start-up sees it. */
export interface PushMessaging {
  /** Connects to the push service with the platform's default app configuration. */
  initialize(): Promise<void>;
}

let current: PushMessaging = {
  initialize: () => Promise.reject(new Error('push messaging is not configured for this build')),
};

/** The push messaging service of this platform. */
export function pushMessaging(): PushMessaging {
  return current;
}

/** Replaces the push messaging service (its platform implementations and tests). */
export function setPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}
