import { Capacitor } from '@capacitor/core';
import type { FileStore } from './file_store';
import { NativeFileStore } from './files_native';
import { WebFileStore } from './files_web';

export type { DeviceFolder, FileStore, StoragePermission } from './file_store';
export { FakeFileStore, type WrittenFile } from './files_fake';

let chosen: FileStore | undefined;

function platformFileStore(): FileStore {
  if (!Capacitor.isNativePlatform()) return new WebFileStore();
  return new NativeFileStore(Capacitor.getPlatform() === 'android');
}

/** The file store of the platform the app runs on, chosen once. */
export function fileStore(): FileStore {
  chosen ??= platformFileStore();
  return chosen;
}

/** Tests: use this store instead of the platform's (undefined goes back to the platform's). */
export function setFileStoreForTesting(replacement: FileStore | undefined): void {
  chosen = replacement;
}
