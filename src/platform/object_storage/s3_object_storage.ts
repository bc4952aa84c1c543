import { DeleteObjectCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';
import { type ObjectStorage, type ObjectStorageSettings, StorageNotConfigured } from './object_storage';

/** The S3 bucket of the settings, reached with guest credentials of their identity pool. */
export function s3ObjectStorage(settings: ObjectStorageSettings): ObjectStorage {
  if (settings.identityPoolId === '' || settings.bucketName === '') throw new StorageNotConfigured();
  const client = new S3Client({
    region: settings.region,
    // One attempt, as every request of the app: the user sees a failure and picks again.
    maxAttempts: 1,
    endpoint: settings.storageEndpoint,
    // A host of our own has no per-bucket names.
    forcePathStyle: settings.storageEndpoint !== undefined,
    // A whole-body checksum of a camera photo costs the phone seconds of script; the upload is
    // signed and goes over TLS, and S3 asks for none on a plain PUT.
    requestChecksumCalculation: 'WHEN_REQUIRED',
    credentials: fromCognitoIdentityPool({
      identityPoolId: settings.identityPoolId,
      clientConfig: { region: settings.region, endpoint: settings.identityEndpoint, maxAttempts: 1 },
    }),
  });
  return {
    async upload(key, bytes, contentType) {
      await client.send(
        new PutObjectCommand({
          Bucket: settings.bucketName,
          Key: key,
          Body: bytes,
          ContentType: contentType,
        }),
      );
    },
    async delete(key) {
      await client.send(new DeleteObjectCommand({ Bucket: settings.bucketName, Key: key }));
    },
  };
}
