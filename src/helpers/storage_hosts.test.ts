/*
 * Checks how the photos' address prefix is built, with and without a configured public address.
 */
import { describe, expect, it } from 'vitest';
import { S3Credentials } from '../models/seller/s3_credentials';
import { publicPrefixOf } from './storage_hosts';

describe('the public address of the stored photos', () => {
  it.each([
    [
      'the region host, bucket first, by default',
      undefined,
      'https://listing-photos.s3.ap-south-1.amazonaws.com/',
    ],
    [
      'a host of our own, path-style',
      'http://127.0.0.1:8797/s3/{bucket}',
      'http://127.0.0.1:8797/s3/listing-photos/',
    ],
  ])('is %s', (_, publicUrl, prefix) => {
    // The hosts are passed in, so the build's settings play no part; the second address lacks a
    // final "/" and gains one.
    expect(publicPrefixOf(new S3Credentials('pool', 'listing-photos'), { publicUrl })).toBe(prefix);
  });
});
