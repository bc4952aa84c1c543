/*
 * Checks that NativePictureFiles hands the mocked Filesystem plugin base64 text and returns the
 * address it answers with.
 */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ writeFile: vi.fn(async () => ({ uri: 'file:///data/largeIcon' })) }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA' }, Filesystem: plugin }));

import { base64Of, NativePictureFiles } from './picture_files_native';

describe('notification pictures on a phone', () => {
  it("writes the bytes to the app's documents directory and gives the file's address", async () => {
    const uri = await new NativePictureFiles().save('largeIcon', new Uint8Array([1, 2, 250]), 'image/png');

    expect(uri).toBe('file:///data/largeIcon');
    // The bytes 1, 2, 250 are 01 02 FA in hex, which base64 writes as AQL6.
    expect(plugin.writeFile).toHaveBeenCalledWith({ path: 'largeIcon', data: 'AQL6', directory: 'DATA' });
  });

  it('encodes a picture larger than one slice', () => {
    // With slices of 32,768 bytes this makes three full ones and a last one of 1,696, so the joins
    // between slices are covered.
    const bytes = new Uint8Array(100_000).map((_, index) => index % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
