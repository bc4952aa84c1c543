import { beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

const { NativeImagePicker } = await import('./image_picker_native');

beforeEach(() => {
  camera.takePhoto.mockReset();
  camera.chooseFromGallery.mockReset();
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(new Uint8Array([9, 8, 7, 6]), { headers: { 'content-type': 'image/jpeg' } }),
  );
});

const photo = {
  type: 0,
  saved: false,
  uri: 'file:///data/cache/IMG_01.jpg',
  webPath: 'http://localhost/_capacitor_file_/IMG_01.jpg',
};

describe('picking a picture on a phone', () => {
  it('takes a full-size photo with the rear camera and reads it from its web path', async () => {
    camera.takePhoto.mockResolvedValue(photo);
    const picked = await new NativeImagePicker().pickImage('camera');
    expect(camera.takePhoto).toHaveBeenCalledWith({ cameraDirection: 'REAR', includeMetadata: true });
    expect(fetch).toHaveBeenCalledWith(photo.webPath);
    expect(picked).toMatchObject({ name: 'IMG_01.jpg', mimeType: 'image/jpeg', size: 4 });
  });

  it('chooses one photo from the gallery', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [photo] });
    expect(await new NativeImagePicker().pickImage('gallery')).toMatchObject({ size: 4 });
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 0, allowMultipleSelection: false }),
    );
  });

  it.each([
    [
      'the camera is closed',
      'camera',
      Object.assign(new Error('User cancelled photos app'), { code: 'OS-PLUG-CAMR-0006' }),
    ],
    [
      'the gallery is closed',
      'gallery',
      Object.assign(new Error('cancelled'), { code: 'OS-PLUG-CAMR-0020' }),
    ],
  ] as const)('gives nothing when %s', async (_, source, error) => {
    camera.takePhoto.mockRejectedValue(error);
    camera.chooseFromGallery.mockRejectedValue(error);
    expect(await new NativeImagePicker().pickImage(source)).toBeUndefined();
  });

  it('gives nothing when the gallery returns no photo', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [] });
    expect(await new NativeImagePicker().pickImage('gallery')).toBeUndefined();
  });

  it('raises other failures, such as a refused permission', async () => {
    camera.takePhoto.mockRejectedValue(
      Object.assign(new Error('Camera access denied'), { code: 'OS-PLUG-CAMR-0003' }),
    );
    await expect(new NativeImagePicker().pickImage('camera')).rejects.toThrow('Camera access denied');
  });
});
