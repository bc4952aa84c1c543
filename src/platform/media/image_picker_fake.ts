import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

/** A picker for tests: hands out the queued answers in turn (nothing once they run out). */
export class FakeImagePicker implements ImagePicker {
  /** The sources asked for, in order. */
  readonly requests: ImageSource[] = [];
  /** Each answer is a picture, nothing (a cancel) or an error to raise. */
  readonly answers: Array<PickedImage | undefined | Error> = [];

  /** Queues the next answer. */
  willAnswer(answer: PickedImage | undefined | Error): this {
    this.answers.push(answer);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.requests.push(source);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A picture of `size` bytes, a PNG unless told otherwise. */
export function pickedImage(size: number, mimeType = 'image/png', name = 'picture.png'): PickedImage {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].slice(0, size));
  return { name, mimeType, bytes, size };
}
