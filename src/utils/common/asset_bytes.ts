import { assetUrl } from '../../platform/assets/asset_url';

/** A decoded picture, ready to be drawn. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  close?(): void;
}

/** Image decoding and PNG encoding; the browser's canvas by default, replaceable in tests. */
export interface ImageCodec {
  decode(data: Blob): Promise<DecodedImage>;
  /** The image drawn at width × height as PNG, or null when the encoder gives nothing. */
  encodePng(image: DecodedImage, width: number, height: number): Promise<Blob | null>;
}

const canvasCodec: ImageCodec = {
  async decode(data) {
    // An animated image decodes to its first frame.
    const bitmap = await createImageBitmap(data);
    return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
  },
  encodePng(image, width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const drawing = canvas.getContext('2d');
    if (!drawing) return Promise.resolve(null);
    drawing.drawImage(image.source, 0, 0, width, height);
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  },
};

let codec: ImageCodec = canvasCodec;

/** Tests: decode and encode with this codec (undefined goes back to the browser's canvas). */
export function setImageCodecForTesting(replacement: ImageCodec | undefined): void {
  codec = replacement ?? canvasCodec;
}

/**
 * The asset's picture scaled to `targetWidth` pixels wide (height by its aspect ratio) as PNG bytes,
 * for map markers; nothing when the encoder gives nothing. Load and decode errors reach the caller.
 */
export async function getBytesFromAsset(
  assetPath: string,
  targetWidth: number,
): Promise<Uint8Array | undefined> {
  const response = await fetch(new URL(assetUrl(assetPath), document.baseURI));
  if (!response.ok) throw new Error(`Cannot load asset ${assetPath}: status ${response.status}`);
  const image = await codec.decode(await response.blob());
  try {
    const width = Math.round(targetWidth);
    const height = Math.max(1, Math.round((image.height * width) / image.width));
    const png = await codec.encodePng(image, width, height);
    return png ? new Uint8Array(await png.arrayBuffer()) : undefined;
  } finally {
    image.close?.();
  }
}
