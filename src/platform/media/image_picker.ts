/** Where a picture comes from: a new photo from the camera, or one already in the gallery. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked, read into memory. */
export interface PickedImage {
  /** The file's name, without folders. */
  readonly name: string;
  /** The type the platform reports ("image/jpeg"); empty when it reports none. */
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** The byte count. */
  readonly size: number;
}

/** The platform's photo picking. */
export interface ImagePicker {
  /** One picture from the source, or nothing when the user cancelled; other failures are raised. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}

/** An address the page can show the picked picture from, until the page goes away. */
export function pickedImageAddress(image: PickedImage): string {
  return URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.mimeType }));
}
