import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueStore } from './key_value_store';

/** The plugin's side, as much of it as the store uses; a test hands in its own. */
export type SecureStoragePort = Pick<typeof SecureStoragePlugin, 'get' | 'set' | 'remove' | 'keys'>;

/** The device's encrypted storage: the Android keystore or the iOS keychain. */
export class NativeSecureStore implements KeyValueStore {
  constructor(private readonly plugin: SecureStoragePort = SecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      // The plugin rejects a key it does not hold; only that reads as absent, other failures stay.
      if (!(await this.keys()).includes(key)) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    // Removing a key that is not there is no failure for the app.
    if ((await this.keys()).includes(key)) await this.plugin.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await this.plugin.keys()).value;
  }
}
