import type { ObjectStorage, ObjectStorageSettings } from './object_storage';

export { type ObjectStorage, type ObjectStorageSettings, StorageNotConfigured } from './object_storage';
export { FakeObjectStorage } from './object_storage_fake';

let replacement: ObjectStorage | undefined;

/**
 * The object storage of the settings. Its client library is large, so it is fetched on the first
 * call, by the one screen that stores files.
 */
export async function openObjectStorage(settings: ObjectStorageSettings): Promise<ObjectStorage> {
  if (replacement) return replacement;
  const { s3ObjectStorage } = await import('./s3_object_storage');
  return s3ObjectStorage(settings);
}

/** Tests: use this storage instead of the real one (undefined goes back to it). */
export function setObjectStorageForTesting(storage: ObjectStorage | undefined): void {
  replacement = storage;
}
