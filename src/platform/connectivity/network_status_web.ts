import type { NetworkStatus } from './network_status';

/**
 * The browser's online flag, read directly: the plugin's web part is a separately loaded file,
 * which cannot be fetched once the device is offline, exactly when the answer matters.
 */
export class WebNetworkStatus implements NetworkStatus {
  async isOnline(): Promise<boolean> {
    return navigator.onLine;
  }
}
