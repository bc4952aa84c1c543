import type { DeviceFolder, FileStore, StoragePermission } from './file_store';

const browserDownloads: DeviceFolder = { kind: 'browserDownloads', path: '' };

// Long enough for the browser to have started reading the file before its address goes away.
const revokeDelayMs = 60_000;

/**
 * Files in a browser: a page reaches no folder, so every folder is the browser's downloads and a
 * written file is handed to the browser as a download; its name stands for its path.
 */
export class WebFileStore implements FileStore {
  async storagePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    return 'granted';
  }

  async documentsFolder(): Promise<DeviceFolder> {
    return browserDownloads;
  }

  async externalStorageFolders(): Promise<DeviceFolder[]> {
    return [];
  }

  async externalStorageFolder(): Promise<DeviceFolder | undefined> {
    return undefined;
  }

  async publicDownloadFolder(): Promise<DeviceFolder | undefined> {
    return undefined;
  }

  async writeBytes(_folder: DeviceFolder, fileName: string, bytes: Uint8Array): Promise<string> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
    }
    return fileName;
  }
}
