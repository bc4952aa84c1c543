import { Capacitor } from '@capacitor/core';
import { NativePictureFiles } from './picture_files_native';
import { WebPictureFiles } from './picture_files_web';

/** Where notification pictures are kept; one file per name, a new picture replaces the old. */
export interface PictureFiles {
  /** Saves the bytes under the name and gives an address the notification service can read. */
  save(fileName: string, bytes: Uint8Array, contentType: string): Promise<string>;
}

let current: PictureFiles | undefined;

/** The picture store of this platform, chosen once. */
export function pictureFiles(): PictureFiles {
  current ??= Capacitor.isNativePlatform() ? new NativePictureFiles() : new WebPictureFiles();
  return current;
}

/** Tests: use this store instead of the platform's (undefined goes back to the platform's). */
export function setPictureFilesForTesting(files: PictureFiles | undefined): void {
  current = files;
}
