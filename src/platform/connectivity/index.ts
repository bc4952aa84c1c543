import { Capacitor } from '@capacitor/core';
import type { NetworkStatus } from './network_status';
import { NativeNetworkStatus } from './network_status_native';
import { WebNetworkStatus } from './network_status_web';

export type { NetworkStatus } from './network_status';
export { FakeNetworkStatus } from './network_status_fake';

let chosen: NetworkStatus | undefined;

/** The device's network status, chosen once for the platform. */
export function networkStatus(): NetworkStatus {
  chosen ??= Capacitor.isNativePlatform() ? new NativeNetworkStatus() : new WebNetworkStatus();
  return chosen;
}

/** Tests: use this status instead of the platform's (undefined goes back to the platform's). */
export function setNetworkStatusForTesting(replacement: NetworkStatus | undefined): void {
  chosen = replacement;
}
