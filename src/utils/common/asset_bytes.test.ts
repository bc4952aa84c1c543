/*
 * Runs getBytesFromAsset with its two outside dependencies replaced: msw answers the asset
 * requests, and a mock codec takes the place of the browser's canvas, so sizes, bytes and release
 * can be checked without real image decoding. The codec lives in a module variable, so codecFor
 * has to run before getBytesFromAsset, and a hook puts the canvas codec back after each test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type DecodedImage,
  getBytesFromAsset,
  type ImageCodec,
  setImageCodecForTesting,
} from './asset_bytes';

const pictureBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * The slice gives each response its own copy, so the array compared later shares no buffer with a
 * response body.
 */
const server = setupServer(
  http.get('*/assets/images/precise_icon.png', () => HttpResponse.arrayBuffer(pictureBytes.slice().buffer)),
  http.get('*/assets/images/missing.png', () => new HttpResponse(null, { status: 404 })),
);

// A request for any path without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => setImageCodecForTesting(undefined));

/**
 * The natural size is what decoding reports, and a null png plays an encoder that gives nothing.
 */
function codecFor(natural: { width: number; height: number }, png: Blob | null) {
  const close = vi.fn();
  const image: DecodedImage = { ...natural, source: {} as CanvasImageSource, close };
  const codec = {
    decode: vi.fn<ImageCodec['decode']>(async () => image),
    encodePng: vi.fn<ImageCodec['encodePng']>(async () => png),
  };
  setImageCodecForTesting(codec);
  return { codec, image, close };
}

describe('marker pictures from assets', () => {
  // Height is natural height × width / natural width, rounded: 150 × 120 / 100 = 180, and 100 ×
  // 100 / 300 = 33.3 gives 33. For 1000 × 1 at width 10 the result 0.01 rounds to 0 and is raised
  // to 1.
  it.each([
    ['a square picture', { width: 48, height: 48 }, 120, [120, 120]],
    ['a tall picture', { width: 100, height: 150 }, 120, [120, 180]],
    ['a wide picture, height rounded', { width: 300, height: 100 }, 100, [100, 33]],
    ['a very wide picture keeps one row', { width: 1000, height: 1 }, 10, [10, 1]],
  ])('scales %s to the width, height by its aspect ratio', async (_, natural, width, size) => {
    const encoded = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const { codec, image, close } = codecFor(natural, encoded);

    const bytes = await getBytesFromAsset('assets/images/precise_icon.png', width);

    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(codec.encodePng).toHaveBeenCalledWith(image, ...size);
    const decoded = codec.decode.mock.calls[0][0];
    expect(new Uint8Array(await decoded.arrayBuffer())).toEqual(pictureBytes);
    expect(close).toHaveBeenCalled();
  });

  it('gives nothing when the encoder gives nothing', async () => {
    codecFor({ width: 10, height: 10 }, null);
    expect(await getBytesFromAsset('assets/images/precise_icon.png', 120)).toBeUndefined();
  });

  it('fails when the asset cannot be loaded or decoded', async () => {
    const { codec } = codecFor({ width: 10, height: 10 }, null);
    await expect(getBytesFromAsset('assets/images/missing.png', 120)).rejects.toThrow(/missing\.png/);
    // Only the next decode is rejected; this asset does load, so the error can come only from
    // decoding.
    codec.decode.mockRejectedValueOnce(new Error('not an image'));
    await expect(getBytesFromAsset('assets/images/precise_icon.png', 120)).rejects.toThrow('not an image');
  });
});
