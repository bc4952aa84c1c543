/*
 * Maps the app's folder and permission model onto the Capacitor Filesystem plugin. Folder lookups
 * resolve a plugin directory to a plain path and keep the directory and sub path beside it, so a
 * later write can address the plugin in its own terms. Callers therefore first ask for a folder
 * and then pass that same object to the write. A missing external or download folder is reported
 * as undefined, not as an error.
 */
import type { PermissionState } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DeviceFolder, FileStore, StoragePermission } from './file_store';

/**
 * What writeBytes needs beyond the public path: the plugin takes a directory and a path relative
 * to it, not an absolute path.
 */
interface NativeFolder extends DeviceFolder {
  readonly directory: Directory;
  readonly subPath: string;
}

/**
 * The plugin's denied means the system will not ask again, hence permanentlyDenied; a refusal that
 * may still be asked about arrives as prompt-with-rationale and becomes plain denied.
 */
function fromState(state: PermissionState): StoragePermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'prompt';
  }
}

function withoutScheme(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/** Bytes as base64, the only binary form the native file plugin writes. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading passes each byte as an argument, and engines limit how many a call may take, so
  // 70,000 bytes go in three calls of 32,768, 32,768 and 4,464.
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

/**
 * Files on a phone through the device's file system. Only Android has external storage and a shared
 * download folder; on iOS every file goes to the app's documents.
 */
export class NativeFileStore implements FileStore {
  constructor(private readonly hasExternalStorage: boolean) {}

  async storagePermission(): Promise<StoragePermission> {
    return fromState((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return fromState((await Filesystem.requestPermissions()).publicStorage);
  }

  async documentsFolder(): Promise<DeviceFolder> {
    return this.folder('documents', Directory.Documents, '');
  }

  async externalStorageFolders(): Promise<DeviceFolder[]> {
    const folder = await this.externalStorageFolder();
    return folder ? [folder] : [];
  }

  async externalStorageFolder(): Promise<DeviceFolder | undefined> {
    if (!this.hasExternalStorage) return undefined;
    try {
      // The await matters: returning the bare promise would let a rejection escape this catch.
      return await this.folder('appExternal', Directory.External, '');
    } catch {
      // No external storage mounted.
      return undefined;
    }
  }

  async publicDownloadFolder(): Promise<DeviceFolder | undefined> {
    if (!this.hasExternalStorage) return undefined;
    try {
      // getUri only builds an address, so stat is what tells whether the folder exists; a plain
      // file of that name does not count.
      const found = await Filesystem.stat({ path: 'Download', directory: Directory.ExternalStorage });
      if (found.type !== 'directory') return undefined;
      return await this.folder('publicDownload', Directory.ExternalStorage, 'Download');
    } catch {
      return undefined;
    }
  }

  async writeBytes(folder: DeviceFolder, fileName: string, bytes: Uint8Array): Promise<string> {
    // The folder must come from this store, since the cast is not checked at run time and other
    // folders carry no directory.
    const { directory, subPath } = folder as NativeFolder;
    await Filesystem.writeFile({
      path: subPath ? `${subPath}/${fileName}` : fileName,
      directory,
      data: toBase64(bytes),
      recursive: true,
    });
    return `${folder.path}/${fileName}`;
  }

  private async folder(
    kind: DeviceFolder['kind'],
    directory: Directory,
    subPath: string,
  ): Promise<NativeFolder> {
    const { uri } = await Filesystem.getUri({ directory, path: subPath });
    return { kind, directory, subPath, path: withoutScheme(uri) };
  }
}
