import type { DeviceFolder, FileStore, StoragePermission } from './file_store';

/** A file written by the fake store. */
export interface WrittenFile {
  readonly folder: DeviceFolder;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/**
 * A file store for tests: folders given at construction (Android-like by default), permission
 * answers that can be set, and every written file kept in `written`.
 */
export class FakeFileStore implements FileStore {
  readonly written: WrittenFile[] = [];
  permission: StoragePermission;
  requestAnswer: StoragePermission;
  requests = 0;
  documents: DeviceFolder;
  external: DeviceFolder[];
  publicDownload: DeviceFolder | undefined;
  /** Thrown by the next writes, one per write, while any are left. */
  readonly writeFailures: Error[] = [];

  constructor(
    options: {
      permission?: StoragePermission;
      requestAnswer?: StoragePermission;
      documents?: DeviceFolder;
      external?: DeviceFolder[];
      publicDownload?: DeviceFolder;
    } = {},
  ) {
    this.permission = options.permission ?? 'granted';
    this.requestAnswer = options.requestAnswer ?? 'granted';
    this.documents = options.documents ?? { kind: 'documents', path: '/data/app/documents' };
    this.external = options.external ?? [
      { kind: 'appExternal', path: '/storage/emulated/0/Android/data/app/files' },
    ];
    this.publicDownload = options.publicDownload;
  }

  async storagePermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    this.requests += 1;
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async documentsFolder(): Promise<DeviceFolder> {
    return this.documents;
  }

  async externalStorageFolders(): Promise<DeviceFolder[]> {
    return this.external;
  }

  async externalStorageFolder(): Promise<DeviceFolder | undefined> {
    return this.external[0];
  }

  async publicDownloadFolder(): Promise<DeviceFolder | undefined> {
    return this.publicDownload;
  }

  async writeBytes(folder: DeviceFolder, fileName: string, bytes: Uint8Array): Promise<string> {
    const failure = this.writeFailures.shift();
    if (failure) throw failure;
    this.written.push({ folder, fileName, bytes });
    return `${folder.path}/${fileName}`;
  }
}
