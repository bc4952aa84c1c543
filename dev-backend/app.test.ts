/*
 * Drives the stub back end in process: a `Request` goes to `app.fetch` and the `Response` is
 * checked, with no port opened. A temporary folder made once before the tests stands in for the
 * production build, and a new back end is created around it for almost every request, so no state
 * passes from one test to the next. The checks cover the JSON envelope, the CORS headers, how
 * built files are found, compressed and cached, and the local sample files.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStubBackend } from './app';
import { mediaFiles } from './sample_data/media_files';

/**
 * Nothing listens at this address; `Request` needs an absolute URL, and the routes look at its
 * path.
 */
const origin = 'http://127.0.0.1:8787';
/**
 * Filled in by `beforeAll`, so `backend()` must be called inside a test. In a `describe` body it
 * would still be undefined, and the back end would answer as if there were no build.
 */
let distDir: string;

beforeAll(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'stub-dist-'));
  await mkdir(path.join(distDir, 'assets'));
  await mkdir(path.join(distDir, '.vite'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>Korvel Dovrane</title>');
  await writeFile(path.join(distDir, 'assets', 'index-abc12345.js'), 'console.log(1);');
  // The `.br` and `.gz` copies hold the same text as the plain script, so one expected string
  // serves for whichever copy is sent.
  await writeFile(
    path.join(distDir, 'assets', 'index-abc12345.js.br'),
    brotliCompressSync('console.log(1);'),
  );
  await writeFile(path.join(distDir, 'assets', 'index-abc12345.js.gz'), gzipSync('console.log(1);'));
  // A file that exists but must not be served; its whole content, `{}`, is what the test on hidden
  // files looks for in replies.
  await writeFile(path.join(distDir, '.vite', 'manifest.json'), '{}');
});
afterAll(() => rm(distDir, { recursive: true, force: true }));

/**
 * Test mode is off, so neither the failure switches nor the `/__stub` routes are mounted, and
 * requests run in the default scope.
 */
function backend() {
  return createStubBackend({ testMode: false, distDir }).app;
}

describe('the API answers in the envelope, as JSON with utf-8', () => {
  it('answers the health check with a successful envelope', async () => {
    const reply = await backend().fetch(new Request(`${origin}/api/v1/health`));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toEqual({
      status: true,
      httpStatusCode: 200,
      message: 'OK',
      data: { service: 'stub', testMode: false },
    });
  });

  // POST matters here: the app page is served by a GET route, while the API's own catch-all takes
  // any method and is registered ahead of it.
  it('answers an unknown API path with a 404 envelope, never the app page', async () => {
    const reply = await backend().fetch(new Request(`${origin}/api/v1/no/such/path`, { method: 'POST' }));
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ status: false, httpStatusCode: 404, message: 'Not Found' });
  });
});

describe('a page served from another origin may call the API', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'capacitor://localhost', 'https://localhost'])(
    'lets %s send the session headers and read the token headers',
    async (pageOrigin) => {
      // The CORS middleware answers the preflight itself, which is why the status is 204 with no
      // route involved.
      const preflight = await backend().fetch(
        new Request(`${origin}/api/v1/health`, {
          method: 'OPTIONS',
          headers: {
            origin: pageOrigin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'authorization,user-id,content-type',
          },
        }),
      );
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(pageOrigin);
      // An exact match that holds only with test mode off; in test mode the scope header is added
      // to this list.
      expect(preflight.headers.get('access-control-allow-headers')).toBe(
        'authorization,user-id,content-type',
      );

      const reply = await backend().fetch(
        new Request(`${origin}/api/v1/health`, { headers: { origin: pageOrigin } }),
      );
      // The real request needs its own permission besides the preflight's. Without the exposed
      // names, a page's script could not read the tokens that sign-in sends as headers.
      expect(reply.headers.get('access-control-allow-origin')).toBe(pageOrigin);
      expect(reply.headers.get('access-control-expose-headers')).toBe('access-token,refresh-token');
    },
  );

  it('gives a site elsewhere no CORS permission, unless the settings name it', async () => {
    const request = () =>
      new Request(`${origin}/api/v1/health`, { headers: { origin: 'https://evil.example' } });
    // Refusal shows as a missing header, not as an error status: the stub still answers, and the
    // browser keeps the answer from the page.
    const plain = await backend().fetch(request());
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();

    const named = createStubBackend({ testMode: false, env: { STUB_CORS_ORIGINS: 'https://evil.example' } });
    const allowed = await named.app.fetch(request());
    expect(allowed.headers.get('access-control-allow-origin')).toBe('https://evil.example');
  });
});

describe('the production build is served at the root', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'Korvel Dovrane'],
    ['/assets/index-abc12345.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    // The app keeps its routes off the URL, but shared links land on paths like this one.
    ['/property-detail?search=42', 'text/html; charset=utf-8', 'Korvel Dovrane'],
  ])('GET %s', async (urlPath, type, text) => {
    const reply = await backend().fetch(
      new Request(`${origin}${urlPath}`, { headers: { accept: 'text/html' } }),
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(await reply.text()).toContain(text);
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends the copy compressed for %j, kept a year under its hashed name', async (accepted, encoding) => {
    // The first row accepts gzip too, so it also proves that brotli is preferred when both copies
    // exist.
    const reply = await backend().fetch(
      new Request(`${origin}/assets/index-abc12345.js`, { headers: { 'accept-encoding': accepted } }),
    );
    // `get` gives null for an absent header, so the null in the `identity` row means the plain
    // file was sent with no encoding named.
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Expected on the uncompressed reply as well: a cache must keep the variants apart, or a
    // client could be handed an encoding it did not ask for.
    expect(reply.headers.get('vary')).toBe('accept-encoding');
    // 365 days × 86,400 seconds = 31,536,000. Such a long life works because changed content gets
    // a new hashed name.
    expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // `app.fetch` hands back the body still compressed; the decoding a network `fetch` does by
    // itself has to be done by hand here.
    const text =
      encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
    expect(text.toString()).toBe('console.log(1);');
  });

  // `no-cache` lets the browser keep a copy but makes it ask before using it. A page kept without
  // asking could go on naming scripts that a newer build has replaced.
  it('lets the browser revalidate the page, whose name never changes', async () => {
    const reply = await backend().fetch(new Request(`${origin}/`, { headers: { accept: 'text/html' } }));
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  });

  it('answers a missing script with 404 rather than the page, so a stale chunk fails loudly', async () => {
    const reply = await backend().fetch(
      new Request(`${origin}/assets/gone-123.js`, { headers: { accept: '*/*' } }),
    );
    expect(reply.status).toBe(404);
  });

  // URL parsing treats `%2e%2e` as a step up, so the last address reaches the app as
  // `/etc/passwd`, which the build does not have. `%2f` is not decoded by that parsing, so the
  // second address arrives with its encoded slashes intact.
  it.each([
    ['/.vite/manifest.json', 404],
    ['/assets/..%2f.vite%2fmanifest.json', 404],
    // Resolved to a path outside the build, it is just another app page.
    ['/%2e%2e/%2e%2e/etc/passwd', 200],
  ])('serves nothing outside the build or hidden in it: %s', async (urlPath, status) => {
    const reply = await backend().fetch(new Request(`${origin}${urlPath}`, { headers: { accept: '*/*' } }));
    const text = await reply.text();
    // Matches either the start of a system password file or a body that is exactly the hidden
    // manifest, so a leak fails the test whatever the status.
    expect(text).not.toMatch(/root:|^\{\}$/);
    expect(reply.status).toBe(status);
    if (status === 200) expect(text).toContain('Korvel Dovrane');
  });

  // Leaving out `distDir` is what selects the build hint; the folder made above plays no part.
  it('says how to build the app when there is none', async () => {
    const { app } = createStubBackend({ testMode: false });
    const reply = await app.fetch(new Request(`${origin}/`));
    expect(reply.status).toBe(404);
    expect(await reply.text()).toMatch(/npm run build/);
  });
});

describe('the files that records point to are served locally', () => {
  it('serves a sample image with its type', async () => {
    // No `filesDir` is passed, so this reads the real `dev-backend/files` folder.
    const reply = await backend().fetch(new Request(`${origin}/files/${mediaFiles.propertyPlaceholder}`));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toMatch(/^<svg/);
  });

  // One test per entry, so a missing file is reported under its key. HEAD is answered by the GET
  // route, which looks the file up without the test having to read its bytes.
  it.each(Object.entries(mediaFiles))('has the file of %s', async (_name, file) => {
    const reply = await backend().fetch(new Request(`${origin}/files/${file}`, { method: 'HEAD' }));
    expect(reply.status).toBe(200);
  });

  it('answers a missing file with 404', async () => {
    const reply = await backend().fetch(new Request(`${origin}/files/images/none.jpg`));
    expect(reply.status).toBe(404);
  });
});
