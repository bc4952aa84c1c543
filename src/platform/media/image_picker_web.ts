import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

interface PendingPick {
  readonly input: HTMLInputElement;
  readonly settle: (image: PickedImage | undefined) => void;
}

/**
 * The browser's picker: a hidden file input asking for pictures (a phone browser offers its camera
 * for the camera source). The input stays in the page while the picker is open.
 */
export class WebImagePicker implements ImagePicker {
  private pending: PendingPick | undefined;

  constructor(private readonly page: Document = document) {}

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    // A browser that never reports a cancel leaves a pick open; a new pick counts it as cancelled.
    this.pending?.settle(undefined);
    return new Promise((resolve, reject) => {
      const input = this.page.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.tabIndex = -1;
      input.dataset.imagePicker = source;

      let settled = false;
      const finish = () => {
        settled = true;
        input.remove();
        if (this.pending?.input === input) this.pending = undefined;
      };
      const settle = (image: PickedImage | undefined) => {
        if (settled) return;
        finish();
        resolve(image);
      };
      this.pending = { input, settle };

      input.addEventListener('cancel', () => settle(undefined));
      input.addEventListener('change', () => {
        if (settled) return;
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(undefined);
          return;
        }
        readFile(file).then(resolve, reject);
      });
      this.page.body.append(input);
      input.click();
    });
  }
}

async function readFile(file: File): Promise<PickedImage> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { name: file.name, mimeType: file.type, bytes, size: bytes.byteLength };
}
