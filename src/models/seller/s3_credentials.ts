/** Hosts of our own for the object storage; the region's public ones are used where absent. */
export interface S3Hosts {
  /** The storage, addressed path-style. */
  storageEndpoint?: string;
  /** The identity pool's service. */
  identityEndpoint?: string;
  /** Public address of the bucket's objects, up to the key, with `{bucket}` for the bucket's name. */
  publicUrl?: string;
}

/** The region of the listing photos' storage. */
export const s3Region = 'ap-south-1';

// The bucket-first form of the storage's public addresses.
const defaultPublicUrl = `https://{bucket}.s3.${s3Region}.amazonaws.com/`;

/** Where photo uploads of one flavour go: the identity pool that grants guest access and the bucket. */
export class S3Credentials {
  constructor(
    readonly identityPoolId: string,
    readonly bucketName: string,
    readonly hosts: S3Hosts = {},
  ) {}

  /** The public address of the bucket's objects, ending in "/"; a key follows it. */
  get publicPrefix(): string {
    const template = this.hosts.publicUrl || defaultPublicUrl;
    const address = template.replaceAll('{bucket}', this.bucketName);
    return address.endsWith('/') ? address : `${address}/`;
  }
}
