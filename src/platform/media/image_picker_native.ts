import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  type MediaResult,
  MediaTypeSelection,
} from '@capacitor/camera';
import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

const cancelCodes: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

// Both phone platforms reject a closed camera or gallery; older plugin builds say so only in the message.
function isCancellation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && cancelCodes.includes(code)) return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

const formatTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The camera and gallery of Android and iOS, at full size and quality, rear camera first. */
export class NativeImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    let result: MediaResult | undefined;
    try {
      result =
        source === 'camera'
          ? await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, includeMetadata: true })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                includeMetadata: true,
              })
            ).results[0];
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
    const address = result?.webPath;
    if (!address) return undefined;
    // The web path is served by the app's own web view, so reading it never leaves the device.
    const blob = await (await fetch(address)).blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const format = result?.metadata?.format?.toLowerCase() ?? '';
    return {
      name: lastSegment(result?.uri ?? address),
      mimeType: blob.type || formatTypes[format] || '',
      bytes,
      size: bytes.byteLength,
    };
  }
}

function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1) || 'picture';
}
