/** Where the objects go and how the device gets its guest credentials. */
export interface ObjectStorageSettings {
  region: string;
  /** The identity pool that hands out guest credentials. */
  identityPoolId: string;
  bucketName: string;
  /** A storage host of our own, addressed path-style (`{endpoint}/{bucket}/{key}`); the region's when absent. */
  storageEndpoint?: string;
  /** An identity host of our own; the region's when absent. */
  identityEndpoint?: string;
}

/** Upload and delete of single objects in one bucket. */
export interface ObjectStorage {
  /** Stores the bytes under the key with their content type; refusals and lost connections are raised. */
  upload(key: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** Deletes the object under the key; a refusal is raised. */
  delete(key: string): Promise<void>;
}

/** The storage cannot be used at all: the build has no pool or bucket for its flavour. */
export class StorageNotConfigured extends Error {
  constructor() {
    super('Object storage is not configured for this build');
    this.name = 'StorageNotConfigured';
  }
}
