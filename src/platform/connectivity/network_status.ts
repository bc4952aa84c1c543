/** Whether the device has a network connection right now. */
export interface NetworkStatus {
  isOnline(): Promise<boolean>;
}
