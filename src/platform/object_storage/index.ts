import type { ObjectStorage, ObjectStorageSettings } from './object_storage';

export {
  type ObjectStorage,
  type ObjectStorageSettings,
  StorageNotConfigured,
  StorageRefused,
  StorageUnreachable,
  type UploadProgress,
} from './object_storage';
export { FakeObjectStorage } from './object_storage_fake';

let replacement: ObjectStorage | undefined;
// One storage per settings for the run, so its guest credentials serve every visit of the page.
const opened = new Map<string, Promise<ObjectStorage>>();

/**
 * The object storage of the settings. Its client is fetched on the first call, by the one screen
 * that stores files.
 */
export function openObjectStorage(settings: ObjectStorageSettings): Promise<ObjectStorage> {
  if (replacement) return Promise.resolve(replacement);
  const name = JSON.stringify(settings);
  let storage = opened.get(name);
  if (!storage) {
    storage = import('./s3_object_storage')
      .then(({ s3ObjectStorage }) => s3ObjectStorage(settings))
      .catch((error: unknown) => {
        // A client that could not be fetched (offline) is fetched again on the next call.
        opened.delete(name);
        throw error;
      });
    opened.set(name, storage);
  }
  return storage;
}

/** Tests: use this storage instead of the real one (undefined goes back to it). */
export function setObjectStorageForTesting(storage: ObjectStorage | undefined): void {
  replacement = storage;
}
