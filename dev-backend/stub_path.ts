const apiPrefix = '/api/v1/';

/**
 * The key a request path is known by in tests: relative to `/api/v1/` as the app's services write
 * it ('auth/generateLoginOtp'), or absolute for anything else ('/files/images/a.jpg').
 */
export function stubPathOf(pathname: string): string {
  return pathname.startsWith(apiPrefix) ? pathname.slice(apiPrefix.length) : pathname;
}

/** Normalises a path as a test writes it, so '/api/v1/x', 'api/v1/x' and 'x' name the same route. */
export function normalizeStubPath(path: string): string {
  const [trimmed = ''] = path.trim().split('?', 1);
  if (trimmed.startsWith(apiPrefix)) return trimmed.slice(apiPrefix.length);
  if (trimmed.startsWith(apiPrefix.slice(1))) return trimmed.slice(apiPrefix.length - 1);
  return trimmed;
}

/** Whether a pattern (a path, or a prefix ending in '*') names this request path. */
export function stubPathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
