import { isPathSegment } from '../../../../platform/url/path_segment_rule';

/** The pictures a listing may show; anything else (SVG among them) is refused. */
export type ListingPictureType = 'image/jpeg' | 'image/png' | 'image/webp';

export const notAListingPictureText = 'Please choose a JPEG, PNG or WebP photo';

/** The largest photo a listing takes: 15 MB, more than any phone camera's photo. */
export const largestListingPhotoBytes = 15 * 1024 * 1024;

export const photoTooLargeText = 'Please choose a photo of 15 MB or less';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);

/** The picture's type read from its first bytes, never from its name; nothing for other files. */
export function listingPictureType(bytes: Uint8Array): ListingPictureType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  // "RIFF", four bytes of length, "WEBP".
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'image/webp';
  }
  return undefined;
}

/** The stored name of a picked file: the last segment of its path with every blank removed. */
export function storedFileName(localPath: string): string {
  const name = localPath.slice(localPath.lastIndexOf('/') + 1).replace(/\s+/g, '');
  return name === '' ? 'photo' : name;
}

/**
 * A name no photo of the listing has yet: the second IMG0042.jpg becomes IMG0042-2.jpg, so one photo
 * never replaces another and a removal deletes only its own.
 */
export function uniqueFileName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let number = 2; ; number += 1) {
    const candidate = `${stem}-${number}${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** A part of a storage key that is one path segment: no "/", not empty, not "." or "..". */
const isKeyPart = (text: string) => !text.includes('/') && isPathSegment(text);

/** The key of a listing photo as the listing saves it: the listing's folder and the name, or the name alone. */
export function photoKey(propertyId: string, fileName: string): string {
  return propertyId === '' ? fileName : `${propertyId}/${fileName}`;
}

/**
 * The key a photo is uploaded or deleted under. A listing id or a name that would leave the
 * listing's folder ("../KD-SL-2001", "..") is refused before anything is sent.
 */
export function storageKey(propertyId: string, fileName: string): string {
  if (!isKeyPart(fileName) || (propertyId !== '' && !isKeyPart(propertyId))) {
    throw new RangeError(`No storage key for ${JSON.stringify(propertyId)} and ${JSON.stringify(fileName)}`);
  }
  return photoKey(propertyId, fileName);
}

/** The last "/"-separated segment of a stored photo's address or key. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
