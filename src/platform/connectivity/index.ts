import type { NetworkStatus } from './network_status';
import { CapacitorNetworkStatus } from './network_status_capacitor';

export type { NetworkStatus } from './network_status';
export { FakeNetworkStatus } from './network_status_fake';

let chosen: NetworkStatus | undefined;

/** The device's network status, made once. */
export function networkStatus(): NetworkStatus {
  chosen ??= new CapacitorNetworkStatus();
  return chosen;
}

/** Tests: use this status instead of the platform's (undefined goes back to the platform's). */
export function setNetworkStatusForTesting(replacement: NetworkStatus | undefined): void {
  chosen = replacement;
}
