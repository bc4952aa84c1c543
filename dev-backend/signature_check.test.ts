/*
 * Exercises signatureRefusal with requests signed by an independent SigV4 client, so the check is
 * not compared with its own arithmetic. The helper signs with the guest credentials unless a test
 * overrides one part, and each refusal case spoils just one thing. The request itself always goes
 * to the same URL.
 */
import { AwsV4Signer } from 'aws4fetch';
import { describe, expect, it } from 'vitest';
import { signatureRefusal, stubGuest } from './signature_check';

const url = 'http://127.0.0.1:8787/s3/orvanta-uat-s3/KD-SL-2001/living%20room(1).png';

/**
 * The signer wants compact time, so 2024-01-31T23:59:59.000Z becomes 20240131T235959Z.
 */
async function signed(options: { url?: string; secret?: string; token?: string; at?: number } = {}) {
  const signer = new AwsV4Signer({
    method: 'PUT',
    url: options.url ?? url,
    headers: { 'content-type': 'image/png' },
    accessKeyId: stubGuest.accessKeyId,
    secretAccessKey: options.secret ?? stubGuest.secretKey,
    sessionToken: options.token ?? stubGuest.sessionToken,
    service: 's3',
    region: 'ap-south-1',
    datetime: new Date(options.at ?? Date.now()).toISOString().replace(/[:-]|\.\d{3}/g, ''),
  });
  const { headers } = await signer.sign();
  return headers;
}

describe("the stub storage's signature check", () => {
  it('takes a request signed with the guest credentials', async () => {
    const request = new Request(url, { method: 'PUT', headers: await signed() });
    expect(signatureRefusal(request)).toBeUndefined();
  });

  // The headers come from functions, so signing happens as each case runs, close to the clock the
  // check reads. An hour behind is 3,600,000 ms, past the 900,000 ms allowed.
  it.each([
    ['no signature', async () => new Headers({ 'content-type': 'image/png' }), 'AccessDenied'],
    ['another secret', () => signed({ secret: 'guessed' }), 'SignatureDoesNotMatch'],
    ['another path', () => signed({ url: url.replace('KD-SL-2001', 'KD-SL-2002') }), 'SignatureDoesNotMatch'],
    ['another session token', () => signed({ token: 'old-session' }), 'InvalidToken'],
    ['a clock an hour behind', () => signed({ at: Date.now() - 3600_000 }), 'RequestTimeTooSkewed'],
  ])('refuses a request with %s', async (_, headers, code) => {
    const request = new Request(url, { method: 'PUT', headers: await headers() });
    expect(signatureRefusal(request)?.code).toBe(code);
  });

  it('names its own time when it refuses a skewed clock', async () => {
    // Zero signs for 1970; the helper's ?? keeps it, where || would fall back to the current time.
    const request = new Request(url, { method: 'PUT', headers: await signed({ at: 0 }) });
    expect(signatureRefusal(request, Date.parse('2030-05-01T10:00:00Z'))?.serverTime).toBe(
      '2030-05-01T10:00:00Z',
    );
  });
});
