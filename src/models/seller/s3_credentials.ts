/** Where photo uploads of one flavour go: the identity pool that grants guest access and the bucket. */
export class S3Credentials {
  constructor(
    readonly identityPoolId: string,
    readonly bucketName: string,
  ) {}
}
