import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PictureFiles } from './picture_files';

/**
 * Pictures in the app's own documents directory. `Directory.Data` is that directory on both
 * platforms; `Directory.Documents` would be the public folder on Android, open to other apps.
 */
export class NativePictureFiles implements PictureFiles {
  async save(fileName: string, bytes: Uint8Array, _contentType: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(bytes),
      directory: Directory.Data,
    });
    return uri;
  }
}

/** The bytes as base64, in slices so a large picture does not overflow the call stack. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}
