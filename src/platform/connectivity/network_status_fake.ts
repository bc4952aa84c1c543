import type { NetworkStatus } from './network_status';

/** A connection for tests: online unless told otherwise; counts the questions asked. */
export class FakeNetworkStatus implements NetworkStatus {
  online = true;
  failure: unknown;
  asked = 0;

  async isOnline(): Promise<boolean> {
    this.asked++;
    if (this.failure !== undefined) throw this.failure;
    return this.online;
  }
}
