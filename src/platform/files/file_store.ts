/** Where the app stands with the user's leave to write to shared storage. */
export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

/** A device folder files can be written into; `path` is what the user is told. */
export interface DeviceFolder {
  readonly kind: 'documents' | 'appExternal' | 'publicDownload' | 'browserDownloads';
  readonly path: string;
}

/** The device's folders and the writing of whole files into them. */
export interface FileStore {
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;
  /** The app's own documents folder; every platform has one. */
  documentsFolder(): Promise<DeviceFolder>;
  /** The app's folders on external storage, in the device's order; empty where there are none. */
  externalStorageFolders(): Promise<DeviceFolder[]>;
  /** The app's primary external-storage folder, if the device has one. */
  externalStorageFolder(): Promise<DeviceFolder | undefined>;
  /** The device's shared download folder, if it exists. */
  publicDownloadFolder(): Promise<DeviceFolder | undefined>;
  /**
   * Writes `bytes` as `fileName` (a bare name, no separators) in `folder`, replacing any file of that
   * name; gives the saved file's path.
   */
  writeBytes(folder: DeviceFolder, fileName: string, bytes: Uint8Array): Promise<string>;
}
