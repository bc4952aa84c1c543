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
  /**
   * How long a request may wait for its answer. An upload is given up only when this long passes
   * without a byte sent or received, so a large photo on a slow network still gets through.
   */
  timeoutMs: number;
}

/** How much of an upload's body has been sent. */
export interface UploadProgress {
  sent: number;
  total: number;
}

/** Upload and delete of single objects in one bucket. */
export interface ObjectStorage {
  /**
   * Stores the bytes under the key with their content type, reporting the bytes sent as they go;
   * refusals, lost connections and time-outs are raised.
   */
  upload(
    key: string,
    bytes: Uint8Array,
    contentType: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<void>;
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

/** The storage or the identity service answered, and not with success. */
export class StorageRefused extends Error {
  constructor(
    readonly status: number,
    /** The service's error code ("AccessDenied"), or the empty text when it gave none. */
    readonly code: string,
  ) {
    super(`Object storage refused the request: ${status}${code === '' ? '' : ` ${code}`}`);
    this.name = 'StorageRefused';
  }
}

/** No answer: the connection failed, or nothing came within the time-out. */
export class StorageUnreachable extends Error {
  constructor(reason: string) {
    super(`Object storage not reached: ${reason}`);
    this.name = 'StorageUnreachable';
  }
}
