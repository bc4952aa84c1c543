import { describe, expect, it } from 'vitest';
import { startStubServer, stub, stubBaseUrl } from '../../test_support/stub_server';
import { StorageNotConfigured } from './object_storage';
import { s3ObjectStorage } from './s3_object_storage';

startStubServer();

const settings = {
  region: 'ap-south-1',
  identityPoolId: 'ap-south-1:11111111-2222-3333-4444-555555555555',
  bucketName: 'listing-photos',
  storageEndpoint: `${stubBaseUrl}s3`,
  identityEndpoint: `${stubBaseUrl}cognito`,
};
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

describe('the object storage with guest credentials', () => {
  it('takes guest credentials from the pool, then stores the object path-style under its key', async () => {
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/IMG0042.jpg', jpeg, 'image/jpeg');

    const targets = stub.requests('/cognito*').map((request) => request.headers['x-amz-target']);
    expect(targets).toEqual([
      'AWSCognitoIdentityService.GetId',
      'AWSCognitoIdentityService.GetCredentialsForIdentity',
    ]);
    expect(stub.requests('/cognito*')[0].body).toMatchObject({ IdentityPoolId: settings.identityPoolId });
    const [put] = stub.requests('/s3/*');
    expect(put).toMatchObject({ method: 'PUT', path: '/s3/listing-photos/5001/IMG0042.jpg' });
    expect(put.headers['content-type']).toBe('image/jpeg');
    expect(put.headers.authorization).toMatch(/^AWS4-HMAC-SHA256 Credential=STUBGUESTACCESSKEY\//);

    const served = await fetch(`${stubBaseUrl}s3/listing-photos/5001/IMG0042.jpg`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it('deletes the object by its key', async () => {
    const storage = s3ObjectStorage(settings);
    await storage.upload('5001/a.png', jpeg, 'image/png');
    await storage.delete('5001/a.png');
    expect(stub.requests('/s3/*').map((request) => request.method)).toEqual(['PUT', 'DELETE']);
    expect((await fetch(`${stubBaseUrl}s3/listing-photos/5001/a.png`)).status).toBe(404);
  });

  it('raises a refused upload', async () => {
    stub.failNext('/s3/*', 500);
    await expect(s3ObjectStorage(settings).upload('5001/a.jpg', jpeg, 'image/jpeg')).rejects.toThrow();
    expect((await fetch(`${stubBaseUrl}s3/listing-photos/5001/a.jpg`)).status).toBe(404);
  });

  it.each([
    ['no pool', { identityPoolId: '' }],
    ['no bucket', { bucketName: '' }],
  ])('cannot be opened with %s', (_, missing) => {
    expect(() => s3ObjectStorage({ ...settings, ...missing })).toThrow(StorageNotConfigured);
  });
});
