import type { PictureFiles } from './picture_files';

/** A picture store for tests: files in memory under "documents/<name>". */
export class FakePictureFiles implements PictureFiles {
  readonly files = new Map<string, { bytes: Uint8Array; contentType: string }>();
  /** Names in the order they were saved. */
  readonly saves: string[] = [];

  async save(fileName: string, bytes: Uint8Array, contentType: string): Promise<string> {
    this.files.set(fileName, { bytes, contentType });
    this.saves.push(fileName);
    return `documents/${fileName}`;
  }
}
