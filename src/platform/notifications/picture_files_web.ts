import type { PictureFiles } from './picture_files';

/** Pictures in a browser: object addresses the Notification API can show, one per name. */
export class WebPictureFiles implements PictureFiles {
  private readonly addresses = new Map<string, string>();

  async save(fileName: string, bytes: Uint8Array, contentType: string): Promise<string> {
    const earlier = this.addresses.get(fileName);
    if (earlier) URL.revokeObjectURL(earlier);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    this.addresses.set(fileName, address);
    return address;
  }
}
