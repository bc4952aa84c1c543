import { Capacitor } from '@capacitor/core';
import type { ImagePicker } from './image_picker';
import { NativeImagePicker } from './image_picker_native';
import { WebImagePicker } from './image_picker_web';

export { type ImagePicker, type ImageSource, type PickedImage, pickedImageAddress } from './image_picker';
export { FakeImagePicker, pickedImage } from './image_picker_fake';

let chosen: ImagePicker | undefined;

/** The photo picking of the platform the app runs on, chosen once. */
export function imagePicker(): ImagePicker {
  chosen ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
  return chosen;
}

/** Tests: use this picker instead of the platform's (undefined goes back to the platform's). */
export function setImagePickerForTesting(replacement: ImagePicker | undefined): void {
  chosen = replacement;
}
