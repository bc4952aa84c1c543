import { Hono, type MiddlewareHandler } from 'hono';
import { fail, ok } from './envelope';
import { delayOf, failureAnswer, failureKinds, parseFailureKind, uploadTimeOf } from './failure_answers';
import { isLoopbackHost } from './loopback';
import { logEntryOf } from './request_log';
import type { StubScopes } from './stub_control';
import type { StubEnv } from './stub_env';
import { stubPathOf } from './stub_path';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Logs each request of the API and files, then answers with the failure switched on for it, if any. */
export function failureSwitches(scopes: StubScopes): MiddlewareHandler<StubEnv> {
  return async (c, next) => {
    // A preflight is the browser's, not the app's; it neither shows in the log nor uses up a failure.
    if (c.req.method === 'OPTIONS') return next();
    const scope = scopes.get(c.get('scope'));
    const failure = scope.take(stubPathOf(new URL(c.req.url).pathname));
    if (failure?.kind === 'slow-upload')
      c.req.raw = await slowlyTakenIn(c.req.raw, uploadTimeOf(failure.options));
    scope.record(await logEntryOf(c.req.raw));
    if (!failure) return next();
    const delay = delayOf(failure.kind, failure.options);
    if (delay > 0) await sleep(delay);
    const answer = failureAnswer(failure.kind, failure.options);
    if (answer) return answer;
    return next();
  };
}

/**
 * The request with its body read at a pace that takes `durationMs` in all. The sender's socket fills
 * meanwhile, so its upload progress moves as it would over a slow network.
 */
async function slowlyTakenIn(request: Request, durationMs: number): Promise<Request> {
  if (request.body === null) return request;
  const total = Number(request.headers.get('content-length')) || 1;
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    chunks.push(read.value);
    await sleep((durationMs * read.value.byteLength) / total);
  }
  return new Request(request.url, {
    method: request.method,
    headers: request.headers,
    body: Buffer.concat(chunks),
  });
}

interface FailRequest {
  path?: unknown;
  kind?: unknown;
  times?: unknown;
  delayMs?: unknown;
  message?: unknown;
}

/** The control API under /__stub/, for tests that drive the stub from another process. */
export function controlRoutes(scopes: StubScopes): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();

  routes.use('*', async (c, next) => {
    // A page elsewhere may rebind its own name to this address; only a loopback Host may switch things.
    if (!isLoopbackHost(new URL(c.req.url).hostname)) return fail(403, 'Forbidden');
    // Requiring JSON makes a cross-site form post impossible: it would need a preflight, which gets no CORS.
    if (c.req.method === 'POST' && !c.req.header('content-type')?.startsWith('application/json')) {
      return fail(415, 'Send application/json');
    }
    return next();
  });

  routes.post('/fail', async (c) => {
    const request = (await c.req.json().catch(() => ({}))) as FailRequest;
    const kind = parseFailureKind(request.kind);
    if (typeof request.path !== 'string' || request.path === '') return fail(400, 'path is required');
    if (kind === undefined) return fail(400, `kind is one of ${failureKinds.join(', ')}`);
    const { times, delayMs, message } = request;
    if (
      times !== undefined &&
      times !== 'untilReset' &&
      !(Number.isInteger(times) && (times as number) >= 1)
    ) {
      return fail(400, `times is a whole number from 1, or 'untilReset'`);
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)) {
      return fail(400, 'delayMs is a number of milliseconds up to 120000');
    }
    if (message !== undefined && typeof message !== 'string') return fail(400, 'message is a string');
    scopes.control(c.get('scope')).failNext(request.path, kind, {
      times: times as number | 'untilReset' | undefined,
      delayMs,
      message,
    });
    return ok(null, 'Switched on');
  });

  routes.get('/requests', (c) => ok(scopes.control(c.get('scope')).requests(c.req.query('path'))));

  routes.post('/hostile', (c) => {
    scopes.control(c.get('scope')).serveHostileContent();
    return ok(null, 'Hostile content on');
  });

  routes.post('/reset', (c) => {
    scopes.control(c.get('scope')).reset();
    return ok(null, 'Reset');
  });

  return routes;
}
