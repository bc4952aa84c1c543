import { AwsV4Signer } from 'aws4fetch';
import { isPathSegment } from '../url/path_segment_rule';
import { GuestCredentialSource } from './guest_credentials';
import {
  type ObjectStorage,
  type ObjectStorageSettings,
  StorageNotConfigured,
  StorageRefused,
  type UploadProgress,
} from './object_storage';
import { type StorageRequest, sendStorageRequest } from './storage_request';

/**
 * The S3 bucket of the settings, reached with guest credentials of their identity pool: each upload
 * and delete is one request signed with them. The keys are kept until shortly before they expire;
 * a clock the storage finds too far off is corrected from its answer and the request sent once more.
 */
export function s3ObjectStorage(settings: ObjectStorageSettings): ObjectStorage {
  if (settings.identityPoolId === '' || settings.bucketName === '') throw new StorageNotConfigured();
  // The storage's time less the device's, learnt from a refusal for a skewed clock.
  let clockOffsetMs = 0;
  const storageNow = () => Date.now() + clockOffsetMs;
  const guests = new GuestCredentialSource(settings, storageNow);

  const send = async (
    method: StorageRequest['method'],
    key: string,
    content?: { bytes: Uint8Array; type: string; onProgress?: (progress: UploadProgress) => void },
  ) => {
    const url = objectUrl(settings, key);
    for (let attempt = 1; ; attempt += 1) {
      const guest = await guests.credentials();
      const signer = new AwsV4Signer({
        method,
        url: url.href,
        headers: content ? { 'content-type': content.type } : {},
        accessKeyId: guest.accessKeyId,
        secretAccessKey: guest.secretAccessKey,
        sessionToken: guest.sessionToken,
        service: 's3',
        region: settings.region,
        datetime: amzDate(storageNow()),
        // The body is left out of the signature: hashing a camera photo costs the phone seconds of
        // script, and the request goes over TLS.
      });
      const { headers } = await signer.sign();
      const reply = await sendStorageRequest(
        { method, url, headers, body: content?.bytes },
        settings.timeoutMs,
        content?.onProgress,
      );
      if (reply.status >= 200 && reply.status < 300) return;
      const code = xmlValue(reply.body, 'Code');
      if (code === 'RequestTimeTooSkewed' && attempt === 1) {
        const storageTime = Date.parse(xmlValue(reply.body, 'ServerTime') || (reply.date ?? ''));
        if (Number.isFinite(storageTime)) {
          clockOffsetMs = storageTime - Date.now();
          continue;
        }
      }
      if (code === 'ExpiredToken') guests.forget();
      throw new StorageRefused(reply.status, code);
    }
  };

  return {
    async upload(key, bytes, contentType, onProgress) {
      await send('PUT', key, { bytes, type: contentType, onProgress });
    },
    async delete(key) {
      await send('DELETE', key);
    },
  };
}

/**
 * The object's address: the bucket's own host, or path-style under a host of our own. Each
 * "/"-separated part of the key is one encoded path segment; a key with an empty or dot segment is
 * refused, since its address would name another object than the key.
 */
function objectUrl(settings: ObjectStorageSettings, key: string): URL {
  const segments = key.split('/');
  if (!segments.every(isPathSegment)) throw new RangeError(`Not a storage key: ${JSON.stringify(key)}`);
  const path = segments.map(encodeURIComponent).join('/');
  const endpoint = settings.storageEndpoint?.replace(/\/+$/, '');
  return new URL(
    endpoint === undefined
      ? `https://${settings.bucketName}.s3.${settings.region}.amazonaws.com/${path}`
      : `${endpoint}/${encodeURIComponent(settings.bucketName)}/${path}`,
  );
}

/** The signature's time format: 20240131T235959Z. */
function amzDate(time: number): string {
  return new Date(time).toISOString().replace(/[:-]|\.\d{3}/g, '');
}

/** The text of the first element of that name in the storage's XML answer; the empty text when absent. */
function xmlValue(xml: string, element: string): string {
  return new RegExp(`<${element}>([^<]*)</${element}>`).exec(xml)?.[1]?.trim() ?? '';
}
