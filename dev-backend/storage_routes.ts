import { type Context, Hono } from 'hono';
import type { RouteContext } from './routes/route_context';
import { signatureRefusal, stubGuest } from './signature_check';
import type { StubEnv } from './stub_env';

/** The stored objects of one test scope, by bucket and key ("bucket/5001/a.jpg"). */
export interface StorageMemory {
  objects: Map<string, { bytes: Uint8Array; contentType: string }>;
  nextIdentity: number;
}

export const storageMemoryKey = 'object-storage';

export function initialStorage(): StorageMemory {
  return { objects: new Map(), nextIdentity: 1 };
}

/** The public address of the stored object under `key` in any bucket, or nothing when none holds it. */
export function storedObjectAddress(c: Context, memory: StorageMemory, key: string): string | undefined {
  const stored = [...memory.objects.keys()].find((candidate) => candidate.endsWith(`/${key}`));
  return stored && new URL(`${storagePathPrefix}/${stored}`, c.req.url).href;
}
/** Where the app's object-storage client and guest credentials are pointed in dev and e2e. */
export const storagePathPrefix = '/s3';
export const identityPath = '/cognito';
/** The identity client posts to its endpoint with a trailing slash. */
export const identityPaths = [identityPath, `${identityPath}/`];

const amzJson = { 'content-type': 'application/x-amz-json-1.1' };

function xmlError(status: number, code: string, message: string, serverTime?: string): Response {
  const time = serverTime === undefined ? '' : `<ServerTime>${serverTime}</ServerTime>`;
  const body = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message>${time}</Error>`;
  return new Response(body, {
    status,
    headers: { 'content-type': 'application/xml', date: new Date().toUTCString() },
  });
}

/** The storage's refusal of a request whose signature it does not take; none for a good one. */
function refusalOf(request: Request): Response | undefined {
  const refusal = signatureRefusal(request);
  return refusal && xmlError(403, refusal.code, refusal.message, refusal.serverTime);
}

function amzError(type: string, message: string): Response {
  return new Response(JSON.stringify({ __type: type, message }), { status: 400, headers: amzJson });
}

/**
 * A small object storage with guest credentials: identity ids and credentials for any pool, and PUT,
 * GET and DELETE of objects addressed path-style (`/s3/{bucket}/{key}`). PUT and DELETE must be
 * signed with the guest credentials; GET is public, as the listing photos are.
 */
export function storageRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const memory = context.memory<StorageMemory>(storageMemoryKey, initialStorage);

  const identityAnswer = async (c: Context<StubEnv>) => {
    const target = c.req.header('x-amz-target') ?? '';
    const body = (await c.req.json().catch(() => ({}))) as { IdentityPoolId?: unknown; IdentityId?: unknown };
    if (target.endsWith('.GetId')) {
      if (typeof body.IdentityPoolId !== 'string' || body.IdentityPoolId === '') {
        return amzError('ResourceNotFoundException', 'IdentityPool not found');
      }
      const region = body.IdentityPoolId.split(':')[0];
      const number = memory(c).nextIdentity++;
      return new Response(
        JSON.stringify({ IdentityId: `${region}:guest-${String(number).padStart(8, '0')}` }),
        { headers: amzJson },
      );
    }
    if (target.endsWith('.GetCredentialsForIdentity')) {
      if (typeof body.IdentityId !== 'string')
        return amzError('ResourceNotFoundException', 'Identity not found');
      const expiration = Math.floor(Date.now() / 1000) + 3600;
      return new Response(
        JSON.stringify({
          IdentityId: body.IdentityId,
          Credentials: {
            AccessKeyId: stubGuest.accessKeyId,
            SecretKey: stubGuest.secretKey,
            SessionToken: stubGuest.sessionToken,
            Expiration: expiration,
          },
        }),
        { headers: amzJson },
      );
    }
    return amzError('UnknownOperationException', `Unknown operation ${target}`);
  };
  for (const path of identityPaths) routes.post(path, identityAnswer);

  const objectKey = (pathname: string) => decodeURIComponent(pathname.slice(`${storagePathPrefix}/`.length));

  routes.put(`${storagePathPrefix}/:bucket/*`, async (c) => {
    const refused = refusalOf(c.req.raw);
    if (refused) return refused;
    const key = objectKey(new URL(c.req.url).pathname);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const contentType = c.req.header('content-type') ?? 'application/octet-stream';
    memory(c).objects.set(key, { bytes, contentType });
    return new Response(null, { status: 200, headers: { etag: `"${bytes.byteLength.toString(16)}"` } });
  });

  routes.get(`${storagePathPrefix}/:bucket/*`, (c) => {
    const stored = memory(c).objects.get(objectKey(new URL(c.req.url).pathname));
    if (!stored) return xmlError(404, 'NoSuchKey', 'The specified key does not exist.');
    return new Response(stored.bytes as BodyInit, {
      headers: { 'content-type': stored.contentType, 'cache-control': 'no-store' },
    });
  });

  routes.delete(`${storagePathPrefix}/:bucket/*`, (c) => {
    const refused = refusalOf(c.req.raw);
    if (refused) return refused;
    memory(c).objects.delete(objectKey(new URL(c.req.url).pathname));
    return new Response(null, { status: 204 });
  });

  return routes;
}
