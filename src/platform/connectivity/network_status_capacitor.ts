import { Network } from '@capacitor/network';
import type { NetworkStatus } from './network_status';

/**
 * The connection as the platform reports it: the phone's connectivity service on Android and iOS,
 * the browser's online flag on the web.
 */
export class CapacitorNetworkStatus implements NetworkStatus {
  async isOnline(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
