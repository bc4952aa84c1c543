import { Capacitor } from '@capacitor/core';
import type { ImagePicker } from './image_picker';
import { NativeImagePicker } from './image_picker_native';
import { WebImagePicker } from './image_picker_web';
import type { PhotoPermission } from './photo_permission';
import { NativePhotoPermission } from './photo_permission_native';
import { WebPhotoPermission } from './photo_permission_web';

export { type ImagePicker, type ImageSource, type PickedImage, pickedImageAddress } from './image_picker';
export { FakeImagePicker, pickedImage } from './image_picker_fake';
export { mayOpenGallery, type PermissionStatus, type PhotoPermission } from './photo_permission';
export { FakePhotoPermission } from './photo_permission_fake';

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

let chosenPermission: PhotoPermission | undefined;

/** The gallery permission of the platform the app runs on, chosen once. */
export function photoPermission(): PhotoPermission {
  chosenPermission ??= Capacitor.isNativePlatform() ? new NativePhotoPermission() : new WebPhotoPermission();
  return chosenPermission;
}

/** Tests: use this permission instead of the platform's (undefined goes back to it). */
export function setPhotoPermissionForTesting(replacement: PhotoPermission | undefined): void {
  chosenPermission = replacement;
}
