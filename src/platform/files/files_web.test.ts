/*
 * Checks the browser file store in jsdom, where no real download can happen. The test puts its own
 * object URL functions on URL and replaces the anchor click, then follows one write from the bytes
 * to the blob, the clicked link and the returned name. A second test covers the fixed answers on
 * permission and folders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileStore } from './files_web';

// jsdom has no object URLs; the test lends them for its own run.
const objectUrls = URL as unknown as Record<string, unknown>;

afterEach(() => {
  delete objectUrls.createObjectURL;
  delete objectUrls.revokeObjectURL;
});

describe('files in a browser', () => {
  it('hands the bytes to the browser as a download under the file name, and gives the name back', async () => {
    const blobs: Blob[] = [];
    // Keeps the blob itself, because the fake address cannot be read back to check the bytes.
    const createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:http://localhost/1';
    });
    Object.assign(objectUrls, { createObjectURL, revokeObjectURL: vi.fn() });
    const clicked: HTMLAnchorElement[] = [];
    // The store removes its link before writeBytes resolves, so the element is caught at the
    // click; its download name and address can still be read afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    const store = new WebFileStore();
    const folder = await store.documentsFolder();
    const path = await store.writeBytes(folder, 'tower-a.pdf', new Uint8Array([1, 2, 3]));

    expect(path).toBe('tower-a.pdf');
    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked[0].download).toBe('tower-a.pdf');
    expect(clicked[0].href).toBe('blob:http://localhost/1');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The link was attached to the page only for the click and must not stay behind.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('needs no storage permission and has no external folders', async () => {
    const store = new WebFileStore();
    expect(await store.storagePermission()).toBe('granted');
    expect(await store.externalStorageFolders()).toEqual([]);
    expect(await store.externalStorageFolder()).toBeUndefined();
    expect(await store.publicDownloadFolder()).toBeUndefined();
  });
});
