import type { PickedImage } from '../../../../platform/media';

/** Largest accepted picture: 200 KB of 1024 bytes. */
export const pictureLimitBytes = 200 * 1024;
export const pictureTooLargeText = 'Image must be less than 200 KB';
export const notAPictureText = 'Please choose a picture';

/** Why the picked file cannot be the profile picture, or nothing when it can. */
export function pictureRefusal(image: PickedImage): string | undefined {
  // A browser lets the user pick any file despite the picture filter; only pictures go to the back end.
  if (!image.mimeType.toLowerCase().startsWith('image/')) return notAPictureText;
  if (image.size / 1024 > 200) return pictureTooLargeText;
  return undefined;
}
