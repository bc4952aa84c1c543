import { createHash, createHmac } from 'node:crypto';

/** The guest credentials the stub's identity service hands out. */
export const stubGuest = {
  accessKeyId: 'STUBGUESTACCESSKEY',
  secretKey: 'stub-guest-secret',
  sessionToken: 'stub-guest-session',
};

// What the storage allows between a request's signing time and its own clock.
const allowedSkewMs = 15 * 60_000;

const authorizationPattern =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

/** Why a signed storage request is refused, as the storage's error code and message; none when it is good. */
export type SignatureRefusal = { code: string; message: string; serverTime?: string } | undefined;

const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const hmac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text).digest();
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** "20240131T235959Z" as milliseconds, or NaN. */
function timeOf(amzDate: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  return match
    ? Date.parse(`${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:${match[6]}Z`)
    : Number.NaN;
}

/**
 * Checks a storage request's header signature with the stub's guest credentials, as the storage does:
 * the key, the session token, the signing time against the clock, and the signature over the method,
 * path, query and signed headers. The body is not hashed (the client sends it unsigned).
 */
export function signatureRefusal(request: Request, now = Date.now()): SignatureRefusal {
  const auth = authorizationPattern.exec(request.headers.get('authorization') ?? '');
  if (!auth) return { code: 'AccessDenied', message: 'Access Denied' };
  // The pattern's groups all match when it matches; the defaults only satisfy the index types.
  const [, accessKeyId = '', day = '', region = '', signedHeaders = '', signature = ''] = auth;
  if (accessKeyId !== stubGuest.accessKeyId) {
    return { code: 'InvalidAccessKeyId', message: 'The access key Id you provided does not exist.' };
  }
  if (request.headers.get('x-amz-security-token') !== stubGuest.sessionToken) {
    return { code: 'InvalidToken', message: 'The provided token is malformed or otherwise invalid.' };
  }
  const amzDate = request.headers.get('x-amz-date') ?? '';
  const signedAt = timeOf(amzDate);
  if (!(Math.abs(signedAt - now) <= allowedSkewMs)) {
    return {
      code: 'RequestTimeTooSkewed',
      message: 'The difference between the request time and the current time is too large.',
      serverTime: new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    };
  }
  const url = new URL(request.url);
  const path = url.pathname
    .split('/')
    .map((segment) => rfc3986(decodeURIComponent(segment)))
    .join('/');
  const query = [...url.searchParams]
    .map(([name, value]) => `${rfc3986(name)}=${rfc3986(value)}`)
    .sort()
    .join('&');
  const names = signedHeaders.split(';');
  const headers = names
    .map(
      (name) =>
        `${name}:${name === 'host' ? url.host : (request.headers.get(name) ?? '').trim().replace(/\s+/g, ' ')}\n`,
    )
    .join('');
  const payload = request.headers.get('x-amz-content-sha256') ?? sha256('');
  const canonical = [request.method, path, query, headers, signedHeaders, payload].join('\n');
  const scope = `${day}/${region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256(canonical)].join('\n');
  const key = hmac(hmac(hmac(hmac(`AWS4${stubGuest.secretKey}`, day), region), 's3'), 'aws4_request');
  if (hmac(key, toSign).toString('hex') !== signature || !names.includes('host')) {
    return {
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    };
  }
  return undefined;
}
