import type { LoggedRequest } from './stub_control';
import { stubPathOf } from './stub_path';

// The scope header picks the test's state; it is the harness's, not the app's, so it stays out of the log.
export const scopeHeader = 'x-stub-scope';

/** What the log keeps of a request; reads a clone, so the route still gets the body. */
export async function logEntryOf(request: Request): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    if (name !== scopeHeader) headers[name] = value;
  });
  return {
    method: request.method,
    path: stubPathOf(url.pathname),
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    body: await bodyOf(request.clone()),
    receivedAt: Date.now(),
  };
}

async function bodyOf(request: Request): Promise<unknown> {
  if (request.body === null) return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, string> = {};
    const files: { field: string; filename: string; type: string; size: number }[] = [];
    form.forEach((value, field) => {
      if (typeof value === 'string') fields[field] = value;
      else files.push({ field, filename: value.name, type: value.type, size: value.size });
    });
    return { fields, files };
  }
  // Uploaded pictures are summed up: a test wants their type and size, not megabytes of bytes.
  if (type.startsWith('image/') || type.startsWith('application/octet-stream')) {
    return { type, size: (await request.arrayBuffer()).byteLength };
  }
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // The app should only send JSON; a test wants to see what went wrong rather than lose it.
    return text;
  }
}
