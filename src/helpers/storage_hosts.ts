import type { S3Credentials } from '../models/seller/s3_credentials';
import { region, storageHost } from './object_storage_hosts.json';

/** The region of the listing photos' storage. */
export const s3Region = region;

/** Hosts of our own for the object storage; the region's public ones are used where absent. */
export interface S3Hosts {
  /** The storage, addressed path-style. */
  storageEndpoint?: string;
  /** The identity pool's service. */
  identityEndpoint?: string;
  /** Public address of the bucket's objects, up to the key, with `{bucket}` for the bucket's name. */
  publicUrl?: string;
}

// The bucket-first form of the storage's public addresses, the host the page's policy names.
const defaultPublicUrl = `${storageHost.replaceAll('{region}', s3Region)}/`;

const setting = (value: string | undefined) => value?.trim() || undefined;

/**
 * The storage hosts the build names (the stub's in dev and e2e), the same for every flavour. Read
 * here, by the photos page, rather than with the flavour's pool and bucket, so the first screen
 * does not carry them.
 */
export function storageHosts(): S3Hosts {
  // By name, so the build writes only these settings into this code.
  return {
    storageEndpoint: setting(import.meta.env.VITE_S3_ENDPOINT),
    identityEndpoint: setting(import.meta.env.VITE_COGNITO_ENDPOINT),
    publicUrl: setting(import.meta.env.VITE_S3_PUBLIC_URL),
  };
}

/** The public address of the bucket's objects, ending in "/"; a key follows it. */
export function publicPrefixOf(credentials: S3Credentials, hosts: S3Hosts = storageHosts()): string {
  const address = (hosts.publicUrl || defaultPublicUrl).replaceAll('{bucket}', credentials.bucketName);
  return address.endsWith('/') ? address : `${address}/`;
}
