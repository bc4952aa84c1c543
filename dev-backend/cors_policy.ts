import { cors } from 'hono/cors';
import { isLoopbackHost } from './loopback';

// The phone shells load the app from these schemes; any page on this machine is a developer's.
const shellSchemes = new Set(['capacitor:', 'ionic:']);

/** Whether a page at this origin may read the stub's answers. */
export function isAllowedOrigin(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return shellSchemes.has(url.protocol) || isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

/**
 * CORS for an app served from another origin. Not '*': a site open in the same browser must not read
 * a signed-in developer's answers. `extraHeaders` are further request headers a page may send.
 */
export function corsPolicy(extraOrigins: readonly string[], extraHeaders: readonly string[] = []) {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin, extraOrigins) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['authorization', 'user-id', 'content-type', ...extraHeaders],
    exposeHeaders: ['access-token', 'refresh-token'],
    maxAge: 600,
  });
}

/** CORS for the object storage: its client signs its requests with headers of its own choosing. */
export function storageCorsPolicy(extraOrigins: readonly string[]) {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin, extraOrigins) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    // No list: the headers the preflight asks for are allowed.
    // The date lets the client correct a clock the storage finds too far off.
    exposeHeaders: ['etag', 'date'],
    maxAge: 600,
  });
}
