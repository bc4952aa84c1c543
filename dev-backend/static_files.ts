import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * The file under `root` that a URL path names, or undefined. The path comes from the network, so it
 * is decoded once and must stay inside `root`; hidden names (such as the build's `.vite/`) are not served.
 */
export async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.'))) return undefined;
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  if (!target.startsWith(base + path.sep)) return undefined;
  try {
    return (await stat(target)).isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

// Vite names the files it hashes "name-<8 characters>.ext": their content never changes under that name.
const hashedName = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** The compressed copy to send for an Accept-Encoding header, if the build wrote one. */
async function compressedCopy(file: string, acceptEncoding: string): Promise<[string, string] | undefined> {
  const accepted = acceptEncoding
    .split(',')
    .map((part) => part.split(';')[0]?.trim().toLowerCase())
    .filter((name) => name);
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (!accepted.includes(encoding)) continue;
    try {
      if ((await stat(file + suffix)).isFile()) return [file + suffix, encoding];
    } catch {
      // Not compressed: pictures, or a build made without the copies.
    }
  }
  return undefined;
}

/**
 * The file as a reply. Hashed build files are kept by the browser for a year; the rest changes with
 * each build, so the browser revalidates. With `acceptEncoding`, a compressed copy written beside
 * the file is sent in its place.
 */
export async function fileReply(file: string, method: string, acceptEncoding?: string): Promise<Response> {
  const compressed = acceptEncoding ? await compressedCopy(file, acceptEncoding) : undefined;
  const bytes = await readFile(compressed ? compressed[0] : file);
  const headers: Record<string, string> = {
    'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': String(bytes.byteLength),
    'cache-control': hashedName.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  if (acceptEncoding !== undefined) headers.vary = 'accept-encoding';
  if (compressed) headers['content-encoding'] = compressed[1];
  return new Response(method === 'HEAD' ? null : bytes, { headers });
}

/** Whether a missing path is a page of the app rather than a missing asset. */
export function wantsAppPage(urlPath: string, accept: string | undefined): boolean {
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.') || (accept ?? '').includes('text/html');
}
