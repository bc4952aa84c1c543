import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory reads must be hoisted too, or
 * they would not exist yet when the factory runs.
 */
const filesystem = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getUri: vi.fn(),
  stat: vi.fn(),
  writeFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: filesystem,
  Directory: { Documents: 'DOCUMENTS', External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE' },
}));

import { NativeFileStore } from './files_native';

const roots: Record<string, string> = {
  DOCUMENTS: 'file:///data/user/0/app/files',
  EXTERNAL: 'file:///storage/emulated/0/Android/data/app/files',
  EXTERNAL_STORAGE: 'file:///storage/emulated/0',
};

// Setting the answers again before each test also undoes an override, such as the rejected stat
// below, which would otherwise carry over.
beforeEach(() => {
  filesystem.getUri.mockImplementation(async ({ directory, path }: { directory: string; path: string }) => ({
    uri: path ? `${roots[directory]}/${path}` : roots[directory],
  }));
  filesystem.stat.mockResolvedValue({ type: 'directory' });
  filesystem.writeFile.mockResolvedValue({ uri: 'file:///x' });
});

describe('files on a phone', () => {
  it('writes the bytes as base64 into the folder and gives the full path', async () => {
    const store = new NativeFileStore(true);
    const download = await store.publicDownloadFolder();
    expect(download?.path).toBe('/storage/emulated/0/Download');

    // The four bytes become eight base64 characters, the last two being padding. The plugin gets a
    // path relative to its directory, while the caller gets the absolute path.
    const path = await store.writeBytes(download!, 'b.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));

    expect(path).toBe('/storage/emulated/0/Download/b.pdf');
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'Download/b.pdf',
      directory: 'EXTERNAL_STORAGE',
      data: 'JVBERg==',
      recursive: true,
    });
  });

  it('has no shared download folder when it does not exist', async () => {
    filesystem.stat.mockRejectedValue(new Error('File does not exist'));
    expect(await new NativeFileStore(true).publicDownloadFolder()).toBeUndefined();
  });

  it('offers only the documents on a device without external storage (iOS)', async () => {
    const store = new NativeFileStore(false);
    expect(await store.externalStorageFolders()).toEqual([]);
    expect(await store.publicDownloadFolder()).toBeUndefined();
    expect((await store.documentsFolder()).path).toBe('/data/user/0/app/files');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the storage permission %s as %s', async (state, permission) => {
    filesystem.requestPermissions.mockResolvedValue({ publicStorage: state });
    expect(await new NativeFileStore(true).requestStoragePermission()).toBe(permission);
  });
});
