import { Capacitor } from '@capacitor/core';
import { IndexedDbKeyKeeper } from './indexed_db_key_keeper';
import type { KeyValueStore } from './key_value_store';
import { PreferencesStore } from './preferences_store';
import { NativeSecureStore } from './secure_store_native';
import { WebSecureStore } from './secure_store_web';

export { IndexedDbKeyKeeper } from './indexed_db_key_keeper';
export { type KeyKeeper, MemoryKeyKeeper } from './key_keeper';
export type { KeyValueStore } from './key_value_store';
export { MemoryStore } from './memory_store';
export { WebSecureStore, type WebSecureStoreOptions } from './secure_store_web';

let plainStore: KeyValueStore | undefined;
let secureStore: KeyValueStore | undefined;

/** The plain preference store of the platform, the same one for the whole run. */
export function createPlainStore(): KeyValueStore {
  plainStore ??= new PreferencesStore();
  return plainStore;
}

/** The encrypted store: the device's keystore or keychain on a phone, our own encryption in a browser. */
export function createSecureStore(): KeyValueStore {
  secureStore ??= Capacitor.isNativePlatform()
    ? new NativeSecureStore()
    : new WebSecureStore({ keyKeeper: new IndexedDbKeyKeeper() });
  return secureStore;
}
