/*
 * Runs `downloadAndSaveFile` against an msw server in place of the web and a fake file store in
 * place of the device. The server logs requests in `received` and takes its error statuses from
 * `failures`; the store logs writes and permission requests. Both are renewed before each test,
 * which then adjusts the store or queues failures before it makes the call.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DeviceFolder, FakeFileStore, setFileStoreForTesting } from '../../platform/files';
import { downloadAndSaveFile } from './download_file';

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
const received: Request[] = [];
let failures: number[] = [];

const server = setupServer(
  http.get('https://files.example.test/*', ({ request }) => {
    received.push(request);
    // Each request uses up one queued status, and an empty queue means success: `[404]` fails the
    // first try and lets the second through.
    const status = failures.shift();
    if (status) return new HttpResponse('not here', { status });
    return HttpResponse.arrayBuffer(pdf.slice().buffer, { headers: { 'Content-Type': 'application/pdf' } });
  }),
);

// A request to a host without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const documents: DeviceFolder = { kind: 'documents', path: '/var/mobile/app/Documents' };
const external: DeviceFolder = { kind: 'appExternal', path: '/storage/emulated/0/Android/data/app/files' };
const publicDownload: DeviceFolder = { kind: 'publicDownload', path: '/storage/emulated/0/Download' };

let files: FakeFileStore;

beforeEach(() => {
  // Emptied in place, because the server's handler holds on to this same array.
  received.length = 0;
  failures = [];
  files = new FakeFileStore({ documents, external: [external], publicDownload });
  // The code under test gets its store from `fileStore()`, not from a parameter, so the fake must
  // be installed before the call.
  setFileStoreForTesting(files);
});

afterEach(() => {
  server.resetHandlers();
  setFileStoreForTesting(undefined);
});

describe('downloading a brochure', () => {
  it('saves the bytes under the address’s last segment and gives the saved path', async () => {
    const path = await downloadAndSaveFile('https://files.example.test/brochures/tower-a.pdf');

    expect(path).toBe('/storage/emulated/0/Android/data/app/files/tower-a.pdf');
    expect(files.written).toHaveLength(1);
    expect(files.written[0].bytes).toEqual(pdf);
    expect(received[0].method).toBe('GET');
    // The file's host is not the back end, so no session header may go to it.
    expect(received[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    ['the shared download folder without app external storage', [], publicDownload, publicDownload.path],
    ['the documents without any external storage (iOS)', [], undefined, documents.path],
  ])('saves into %s', async (_, externalFolders, download, folderPath) => {
    // With no app folder in the list, the choice falls to the shared download folder, and to the
    // documents folder last.
    files.external = externalFolders;
    files.publicDownload = download;
    expect(await downloadAndSaveFile('https://files.example.test/b.pdf')).toBe(`${folderPath}/b.pdf`);
  });

  // Null and undefined return first, a relative address does not parse as a URL, and the file,
  // script and data addresses parse but fail the http(s) check. This happens before the store is
  // asked, so the user sees no permission prompt for them.
  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
    ['a file address', 'file:///etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
    ['a relative address', 'brochures/tower-a.pdf'],
  ])('gives nothing and fetches nothing for %s', async (_, url) => {
    expect(await downloadAndSaveFile(url)).toBeUndefined();
    expect(received).toHaveLength(0);
    expect(files.written).toHaveLength(0);
    expect(files.requests).toBe(0);
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'writes nothing when the storage permission is %s',
    async (answer) => {
      // Any state but `granted` leads to one request, and a refusal ends the call before a folder
      // is chosen or a byte fetched.
      files.permission = 'prompt';
      files.requestAnswer = answer;
      expect(await downloadAndSaveFile('https://files.example.test/b.pdf')).toBeUndefined();
      expect(files.requests).toBe(1);
      expect(received).toHaveLength(0);
      expect(files.written).toHaveLength(0);
    },
  );

  it('goes on when the permission is granted on asking', async () => {
    // A stored `denied` is not final; the answer to the new request decides.
    files.permission = 'denied';
    files.requestAnswer = 'granted';
    expect(await downloadAndSaveFile('https://files.example.test/b.pdf')).toBe(`${external.path}/b.pdf`);
  });

  it('tries once more into the external-storage folder after a failed answer', async () => {
    // An empty list sends the first try to the shared folder, while the retry asks for the
    // external-storage folder. The two differ, so the folder written shows which try saved the
    // file.
    files.external = [];
    files.publicDownload = publicDownload;
    files.externalStorageFolder = async () => external;
    failures = [404];

    expect(await downloadAndSaveFile('https://files.example.test/b.pdf')).toBe(`${external.path}/b.pdf`);
    expect(received).toHaveLength(2);
    expect(files.written.map((file) => file.folder)).toEqual([external]);
  });

  it('tries once more after a failed write', async () => {
    // Here the download works and only the write fails. The retry repeats both steps, since the
    // fetched bytes are not kept, which is why two requests are expected.
    files.writeFailures.push(new Error('disk full'));
    expect(await downloadAndSaveFile('https://files.example.test/b.pdf')).toBe(`${external.path}/b.pdf`);
    expect(received).toHaveLength(2);
  });

  it('raises when the second try fails as well, and writes nothing', async () => {
    failures = [404, 500];
    // The retry runs outside the `try`, so its own error, the 500, reaches the caller and the 404
    // is dropped.
    await expect(downloadAndSaveFile('https://files.example.test/b.pdf')).rejects.toThrow(/500/);
    expect(received).toHaveLength(2);
    expect(files.written).toHaveLength(0);
  });

  it('raises the first failure where there is no external-storage folder to retry in', async () => {
    // The first try goes to the documents folder. Without a fallback folder the original error is
    // thrown again and no second request is made.
    files.external = [];
    files.publicDownload = undefined;
    failures = [404];
    await expect(downloadAndSaveFile('https://files.example.test/b.pdf')).rejects.toThrow(/404/);
    expect(received).toHaveLength(1);
  });

  // The name is decoded first, then loses separators and control characters, then double dots.
  // `a%2F..%2Fb.pdf` becomes `a/../b.pdf`, then `a..b.pdf`, then `ab.pdf`. Three encoded dots
  // shrink to a single one, which is replaced by the default name. The plain climb is already
  // resolved by the URL parser, leaving `passwd` as the last segment.
  it.each([
    [
      'a query and fragment',
      'https://files.example.test/b/tower.pdf?X-Amz-Signature=abc#page=2',
      'tower.pdf',
    ],
    ['a climb out of the folder', 'https://files.example.test/../../etc/passwd', 'passwd'],
    ['encoded separators and a climb', 'https://files.example.test/x/a%2F..%2Fb.pdf', 'ab.pdf'],
    ['an encoded backslash climb', 'https://files.example.test/x/..%5C..%5Cevil.pdf', 'evil.pdf'],
    ['encoded spaces', 'https://files.example.test/x/Tower%20A%20Brochure.pdf', 'Tower A Brochure.pdf'],
    ['control characters', 'https://files.example.test/x/a%00b%0A.pdf', 'ab.pdf'],
    ['only dots', 'https://files.example.test/x/%2E%2E%2E', 'download'],
    ['a trailing slash', 'https://files.example.test/brochures/', 'download'],
    ['no path', 'https://files.example.test', 'download'],
    ['an encoded percent sign', 'https://files.example.test/x/100%25.pdf', '100%.pdf'],
  ])('names the file safely for an address with %s', async (_, url, name) => {
    await downloadAndSaveFile(url);
    expect(files.written.map((file) => file.fileName)).toEqual([name]);
  });
});
