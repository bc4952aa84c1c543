/*
 * Drives s3ObjectStorage over HTTP against a stub server that plays both the identity service,
 * under /cognito, and the storage, under /s3. A test performs uploads and deletes, then reads the
 * recorded requests or fetches the object back to see what was stored. Faults are queued with
 * stub.failNext or put in as replacement handlers before the call they should hit. Each test opens
 * its own storage, because credentials and the clock correction carry over from one request to the
 * next.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import {
  StorageNotConfigured,
  StorageRefused,
  StorageUnreachable,
  type UploadProgress,
} from './object_storage';
import { s3ObjectStorage } from './s3_object_storage';

startStubServer();
// Gives the real Date back after the tests that fake it, even when one of them fails midway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The endpoints are joined to stubBaseUrl without a slash, so that address has to end in one.
 */
const settings = {
  region: 'ap-south-1',
  identityPoolId: 'ap-south-1:11111111-2222-3333-4444-555555555555',
  bucketName: 'listing-photos',
  storageEndpoint: `${stubBaseUrl}s3`,
  identityEndpoint: `${stubBaseUrl}cognito`,
  timeoutMs: 30_000,
};
/**
 * Includes bytes above 0x7F, which would come back changed if the body were handled as text on the
 * way.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * The header reads like "AWSCognitoIdentityService.GetId"; the part after the dot names the
 * operation, so the result is the list of identity calls in order.
 */
const identityTargets = () =>
  stub.requests('/cognito*').map((request) => request.headers['x-amz-target']?.split('.')[1]);
/**
 * Reads an object back with a plain, unsigned GET. The key goes into the address as it is, so
 * special characters must be encoded by the caller.
 */
const stored = (key: string) => fetch(`${stubBaseUrl}s3/listing-photos/${key}`);

describe('the object storage with guest credentials', () => {
  it('takes guest credentials from the pool, then stores the object path-style under its key', async () => {
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/IMG0042.jpg', jpeg, 'image/jpeg');

    expect(identityTargets()).toEqual(['GetId', 'GetCredentialsForIdentity']);
    const [getId, getCredentials] = stub.requests('/cognito*');
    expect(getId.body).toEqual({ IdentityPoolId: settings.identityPoolId });
    expect(getCredentials.body).toEqual({ IdentityId: 'ap-south-1:guest-00000001' });
    // The identity calls carry no signature.
    expect(getId.headers.authorization).toBeUndefined();
    const [put] = stub.requests('/s3/*');
    expect(put).toMatchObject({ method: 'PUT', path: '/s3/listing-photos/5001/IMG0042.jpg' });
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The credential scope contains the day of signing, so the pattern accepts any eight digits
    // there.
    expect(put.headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=STUBGUESTACCESSKEY\/\d{8}\/ap-south-1\/s3\/aws4_request, /,
    );
    expect(put.headers['x-amz-security-token']).toBe('stub-guest-session');

    const served = await stored('5001/IMG0042.jpg');
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    ['a blank and brackets', 'KD-SL-2001/photo (1).jpg'],
    ['a percent sign and a plus', '5001/50%+off.jpg'],
    ['letters outside ASCII', '5001/Zoë.jpg'],
  ])('signs and stores a key with %s as it names it', async (_, key) => {
    await s3ObjectStorage(settings).upload(key, jpeg, 'image/jpeg');
    // Each segment is encoded on its own so that the slashes stay separators: "5001/50%+off.jpg"
    // becomes "5001/50%25%2Boff.jpg".
    const encoded = key.split('/').map(encodeURIComponent).join('/');
    // The stub refuses a request whose signature is not over the path it received.
    expect(stub.requests('/s3/*')[0].path).toBe(`/s3/listing-photos/${encoded}`);
    expect((await stored(encoded)).status).toBe(200);
  });

  it('deletes the object by its key', async () => {
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/a.png', jpeg, 'image/png');
    await storage.delete('5001/a.png');
    expect(stub.requests('/s3/*').map((request) => request.method)).toEqual(['PUT', 'DELETE']);
    expect((await stored('5001/a.png')).status).toBe(404);
  });

  it('keeps the credentials for later requests until shortly before they expire', async () => {
    // Only Date is faked. Timers stay real, so requests and their time-outs run as usual while the
    // test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/a.jpg', jpeg, 'image/jpeg');
    // Two requests at once both find the kept credentials, so the list of identity calls does not
    // grow.
    await Promise.all([storage.upload('5001/b.jpg', jpeg, 'image/jpeg'), storage.delete('5001/a.jpg')]);
    expect(identityTargets()).toEqual(['GetId', 'GetCredentialsForIdentity']);

    // The stub's credentials last an hour; with four minutes left they are renewed for the same identity.
    vi.setSystemTime(Date.now() + 56 * 60_000);
    await storage.upload('5001/c.jpg', jpeg, 'image/jpeg');
    expect(identityTargets()).toEqual(['GetId', 'GetCredentialsForIdentity', 'GetCredentialsForIdentity']);
    expect(stub.requests('/cognito*')[2].body).toEqual({ IdentityId: 'ap-south-1:guest-00000001' });
  });

  it('corrects a clock the storage finds too far off and sends the request once more', async () => {
    // The device's clock runs two hours behind the storage's.
    const storageTime = () => Date.now() + 2 * 3600_000;
    // Holds signing time minus storage time in milliseconds: about -7,200,000 for the first
    // request, near zero once corrected.
    const signingTimes: number[] = [];
    stubServer.use(
      http.all('*/s3/*', ({ request }) => {
        const signedAt = timeOf(request.headers.get('x-amz-date') ?? '');
        signingTimes.push(signedAt - storageTime());
        // Like the storage, the handler accepts up to 15 minutes of difference, so the first
        // request, 120 minutes behind, is refused and the corrected one passes.
        if (Math.abs(signedAt - storageTime()) > 15 * 60_000) return skewedAnswer(storageTime());
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/a.jpg', jpeg, 'image/jpeg');
    expect(signingTimes).toHaveLength(2);
    expect(signingTimes[0]).toBeLessThan(-100 * 60_000);
    expect(Math.abs(signingTimes[1])).toBeLessThan(60_000);
    // The correction stays: the next request is signed right at once.
    await storage.delete('5001/a.jpg');
    expect(signingTimes).toHaveLength(3);
    expect(Math.abs(signingTimes[2])).toBeLessThan(60_000);
  });

  it('gives up after one correction of the clock', async () => {
    // This handler refuses every PUT whatever its signing time, so a client that kept correcting
    // would never finish; the second refusal must reach the caller.
    stubServer.use(http.put('*/s3/*', () => skewedAnswer(Date.now() + 3600_000)));
    const upload = s3ObjectStorage(settings).upload('5001/a.jpg', jpeg, 'image/jpeg');
    await expect(upload).rejects.toMatchObject({ status: 403, code: 'RequestTimeTooSkewed' });
  });

  it('reports the bytes sent of an upload', async () => {
    const progress: UploadProgress[] = [];
    const photo = new Uint8Array(200_000).fill(7);
    await s3ObjectStorage(settings).upload('5001/a.jpg', photo, 'image/jpeg', (sent) => progress.push(sent));
    // Only the last report is checked, so the test does not depend on how many pieces the body is
    // sent in.
    expect(progress.at(-1)).toEqual({ sent: 200_000, total: 200_000 });
  });

  it.each([
    ['a refused upload', () => stub.failNext('/s3/*', 500), StorageRefused],
    ['refused credentials', () => stub.failNext('/cognito*', 500), StorageRefused],
    [
      'a lost connection',
      () => stubServer.use(http.put('*/s3/*', () => HttpResponse.error())),
      StorageUnreachable,
    ],
    [
      'a lost connection to the identity service',
      () => stubServer.use(http.post('*/cognito', () => HttpResponse.error())),
      StorageUnreachable,
    ],
  ])('raises %s and stores nothing', async (_, fault, raised) => {
    // The table holds functions because it is built while tests are collected; the fault must be
    // set up only when its own test runs.
    fault();
    await expect(s3ObjectStorage(settings).upload('5001/a.jpg', jpeg, 'image/jpeg')).rejects.toThrow(raised);
    // The lost-connection handler replaces PUT alone, so this GET still reaches the stub's own
    // store.
    expect((await stored('5001/a.jpg')).status).toBe(404);
  });

  it('keeps the credentials after a storage refusal, and asks for a new identity after a failed renewal', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/a.jpg', jpeg, 'image/jpeg');
    stub.failNext('/s3/*', 500);
    await expect(storage.upload('5001/b.jpg', jpeg, 'image/jpeg')).rejects.toThrow(StorageRefused);
    expect(identityTargets()).toEqual(['GetId', 'GetCredentialsForIdentity']);

    // 56 minutes into the hour leaves four, less than the five-minute renewal margin, so the next
    // upload has to fetch credentials first.
    vi.setSystemTime(Date.now() + 56 * 60_000);
    stub.failNext('/cognito*', 500);
    await expect(storage.upload('5001/b.jpg', jpeg, 'image/jpeg')).rejects.toThrow(StorageRefused);
    await storage.upload('5001/b.jpg', jpeg, 'image/jpeg');
    // The third call is the renewal that fails. That failure drops the remembered identity, so the
    // last upload starts again from GetId.
    expect(identityTargets()).toEqual([
      'GetId',
      'GetCredentialsForIdentity',
      'GetCredentialsForIdentity',
      'GetId',
      'GetCredentialsForIdentity',
    ]);
  });

  it.each([
    ['the identity service', '/cognito*'],
    ['the storage', '/s3/*'],
  ])('gives up when %s does not answer in time', async (_, path) => {
    stub.failNext(path, 'delay', { delayMs: 1000 });
    // The stub answers after 1000 ms, well past this limit of 150 ms, so the test ends quickly and
    // does not hang on a close race.
    const storage = s3ObjectStorage({ ...settings, timeoutMs: 150 });
    await expect(storage.upload('5001/a.jpg', jpeg, 'image/jpeg')).rejects.toThrow(StorageUnreachable);
  });

  it('gives up a delete that is not answered in time', async () => {
    const storage = s3ObjectStorage({ ...settings, timeoutMs: 150 });
    // The upload runs before the delay is queued, so that the delay falls on the delete.
    await storage.upload('5001/a.jpg', jpeg, 'image/jpeg');
    stub.failNext('/s3/*', 'delay', { delayMs: 1000 });
    await expect(storage.delete('5001/a.jpg')).rejects.toThrow(StorageUnreachable);
  });

  // Each key has a segment that is empty, "." or "..". The empty key counts as a single empty
  // segment, and "/a.jpg" starts with one.
  it.each(['5001/..', '../5001/a.jpg', '5001/./a.jpg', '5001//a.jpg', '', '/a.jpg'])(
    'refuses the key %j before anything is sent',
    async (key) => {
      const storage = s3ObjectStorage(settings);
      await expect(storage.upload(key, jpeg, 'image/jpeg')).rejects.toThrow(RangeError);
      await expect(storage.delete(key)).rejects.toThrow(RangeError);
      // No path is given, so identity calls count too: the key is checked before credentials are
      // fetched.
      expect(stub.requests()).toEqual([]);
    },
  );

  it.each([
    ['no pool', { identityPoolId: '' }],
    ['no bucket', { bucketName: '' }],
  ])('cannot be opened with %s', (_, missing) => {
    // The error is thrown by the call itself and not through a promise, hence the wrapping
    // function and no await.
    expect(() => s3ObjectStorage({ ...settings, ...missing })).toThrow(StorageNotConfigured);
  });
});

/** "20240131T235959Z" as milliseconds. */
function timeOf(amzDate: string): number {
  // Inserts the dashes and colons Date.parse needs, giving "2024-01-31T23:59:59Z". A missing
  // header arrives as the empty string and parses to NaN, which fails the comparisons in the test.
  return Date.parse(amzDate.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'));
}

/**
 * Builds the storage's 403 refusal of a wrongly timed request, with its error code and the given
 * time in ISO form as ServerTime.
 */
function skewedAnswer(storageTime: number): Response {
  const serverTime = new Date(storageTime).toISOString();
  return new Response(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>RequestTimeTooSkewed</Code><Message>The difference between the request time and the current time is too large.</Message><ServerTime>${serverTime}</ServerTime></Error>`,
    { status: 403, headers: { 'content-type': 'application/xml' } },
  );
}
