import { Network } from '@capacitor/network';
import type { NetworkStatus } from './network_status';

/** The connection as the phone's connectivity service reports it. */
export class NativeNetworkStatus implements NetworkStatus {
  async isOnline(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
