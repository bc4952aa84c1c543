/*
 * Checks the pure rules that take a picked photo to its storage key: its type is read from the
 * bytes, its name is cleaned and made unique, and folder and name are joined. Parts that are not
 * single path segments must throw instead of yielding a key.
 */
import { describe, expect, it } from 'vitest';
import {
  lastSegment,
  listingPictureType,
  photoKey,
  storageKey,
  storedFileName,
  uniqueFileName,
} from './listing_photo_rules';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

describe('the pictures a listing accepts', () => {
  // The four NUL characters encode to one byte each and fill the RIFF length field, which puts
  // "WEBP" at offset 8. "WAVE" in the same place shows that the RIFF mark alone is not enough.
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['a WebP', text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
    ['an SVG', text('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), undefined],
    ['a text file', text('hello'), undefined],
    ['a RIFF that is not WebP', text('RIFF\u0000\u0000\u0000\u0000WAVEfmt '), undefined],
    ['an empty file', bytes(), undefined],
  ])('%s reads as %s', (_, content, type) => {
    expect(listingPictureType(content)).toBe(type);
  });
});

describe('the key of a stored listing photo', () => {
  it.each([
    ['IMG 0042.jpg', 'IMG0042.jpg'],
    ['/storage/DCIM/IMG 0042 copy.jpg', 'IMG0042copy.jpg'],
    ['   ', 'photo'],
  ])('%j is stored as %j', (path, name) => {
    expect(storedFileName(path)).toBe(name);
  });

  // The number goes before the extension and counts up from 2 until a name is free. In ".hidden"
  // the dot is at index 0, so the whole name is the stem and the number goes last.
  it.each([
    ['IMG0042.jpg', [], 'IMG0042.jpg'],
    ['IMG0042.jpg', ['IMG0042.jpg'], 'IMG0042-2.jpg'],
    ['IMG0042.jpg', ['IMG0042.jpg', 'IMG0042-2.jpg'], 'IMG0042-3.jpg'],
    ['photo', ['photo'], 'photo-2'],
    ['.hidden', ['.hidden'], '.hidden-2'],
  ])('%s beside %j becomes %s', (name, taken, unique) => {
    expect(uniqueFileName(name, new Set(taken))).toBe(unique);
  });

  // An empty id gives the bare name, without a leading slash.
  it.each([
    ['5001', 'IMG0042.jpg', '5001/IMG0042.jpg'],
    ['', 'IMG0042.jpg', 'IMG0042.jpg'],
  ])('in the folder %j, %s is %s', (propertyId, name, key) => {
    expect(photoKey(propertyId, name)).toBe(key);
    expect(storageKey(propertyId, name)).toBe(key);
  });

  // Either part can cause the refusal, and an empty folder does not excuse a bad name.
  it.each([
    ['../KD-SL-2001', 'a.jpg'],
    ['KD-SL-2001/..', 'a.jpg'],
    ['a/b', 'a.jpg'],
    ['..', 'a.jpg'],
    ['.', 'a.jpg'],
    ['KD-SL-2001', '..'],
    ['KD-SL-2001', '.'],
    ['KD-SL-2001', ''],
    ['', '..'],
  ])('refuses to store under the folder %j a photo named %j', (propertyId, name) => {
    expect(() => storageKey(propertyId, name)).toThrow(RangeError);
  });

  it('reads the name of a saved photo from whatever stands before it', () => {
    expect(lastSegment('https://host/bucket/5001/a.jpg')).toBe('a.jpg');
    expect(lastSegment('a.jpg')).toBe('a.jpg');
  });
});
