import type { Context } from 'hono';

/**
 * The address of a file under dev-backend/files/, on the origin the request came to, so records
 * point at this stub wherever it runs.
 */
export function fileUrl(c: Context, relativePath: string): string {
  return new URL(`/files/${relativePath.replace(/^\/+/, '')}`, c.req.url).href;
}
