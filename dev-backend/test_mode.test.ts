/*
 * Drives the stub backend in process, handing Request objects to app.fetch so that no port is
 * opened. Each test builds its own backend, because the queued failures and the request log live
 * inside it and would otherwise leak into the next test. A test switches a failure on first,
 * through the control object or by posting to /__stub/, then sends requests and reads the
 * statuses, bodies or log. Within one backend that state is kept per scope, and requests without
 * an x-stub-scope header share the default one.
 */
import { describe, expect, it } from 'vitest';
import { createStubBackend } from './app';

/**
 * The host has to be a loopback name: the routes under /__stub/ answer 403 to others, even though
 * nothing listens here.
 */
const origin = 'http://127.0.0.1:8787';
const health = `${origin}/api/v1/health`;

/**
 * Returns the app, which answers requests, together with the control object that works on the same
 * state. Call it once per test and keep both halves from the same call.
 */
function testBackend() {
  return createStubBackend({ testMode: true });
}

/**
 * Sends the requests strictly one after another, since each may use up one queued failure. Sent in
 * parallel, the statuses could no longer be matched to the order of the queue.
 */
async function statusesOf(app: ReturnType<typeof testBackend>['app'], count: number, url = health) {
  const statuses: number[] = [];
  for (let i = 0; i < count; i++) statuses.push((await app.fetch(new Request(url))).status);
  return statuses;
}

describe('failure answers switched on per path', () => {
  // No message is given in these rows, so the bodies pin the default text for each status.
  it.each([
    [401, 'application/json; charset=utf-8', { status: false, httpStatusCode: 401, message: 'Unauthorized' }],
    [
      405,
      'application/json; charset=utf-8',
      { status: false, httpStatusCode: 405, message: 'Method Not Allowed' },
    ],
    [
      500,
      'application/json; charset=utf-8',
      { status: false, httpStatusCode: 500, message: 'Internal Server Error' },
    ],
  ] as const)('answers %s with its envelope', async (kind, type, body) => {
    const { app, control } = testBackend();
    control.failNext('health', kind);
    const reply = await app.fetch(new Request(health));
    expect(reply.status).toBe(kind);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(await reply.json()).toEqual(body);
  });

  it('answers 500 with an HTML page when asked for one', async () => {
    const { app, control } = testBackend();
    // A kind of its own, apart from the number 500, which answers with JSON. It lets a test meet
    // an error body that cannot be parsed as an envelope.
    control.failNext('health', '500-html');
    const reply = await app.fetch(new Request(health));
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toMatch(/^<html>/);
  });

  it('answers HTTP 200 with a status-false envelope, with the message a test chose', async () => {
    const { app, control } = testBackend();
    // The refusal is carried by the envelope alone: HTTP says 200 while httpStatusCode inside says
    // 400. A client that looks only at the HTTP status would take this for success.
    control.failNext('health', 'status-false', { message: 'Invalid OTP' });
    const reply = await app.fetch(new Request(health));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: false, httpStatusCode: 400, message: 'Invalid OTP' });
  });

  it('delays the normal answer', async () => {
    const { app, control } = testBackend();
    // With this kind the middleware sleeps and then goes on to the route, so the ordinary envelope
    // with status true comes back.
    control.failNext('health', 'delay', { delayMs: 120 });
    const started = performance.now();
    const reply = await app.fetch(new Request(health));
    // The bound is 20 ms under the 120 asked for, which leaves room for timers and clocks that do
    // not agree exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);
    expect((await reply.json()).status).toBe(true);
  });

  it('takes in the body of a slow upload over the time asked for, then answers it as ever', async () => {
    const { app, control } = testBackend();
    control.failNext('auth/generateLoginOtp', 'slow-upload', { delayMs: 150 });
    // The padding makes the body a little over 20,000 bytes. All characters are ASCII, so
    // body.length equals the byte count that content-length must state. The pause after each chunk
    // is 150 ms times the chunk's share of that total, so the pauses add up to about 150 ms.
    // Without the header the total would fall back to 1 and the pauses would grow to roughly 50
    // minutes.
    const body = JSON.stringify({ userId: '+919876543210', padding: 'x'.repeat(20_000) });
    const started = performance.now();
    const reply = await app.fetch(
      new Request(`${origin}/api/v1/auth/generateLoginOtp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': String(body.length) },
        body,
      }),
    );
    // Again 20 ms of slack, here under the 150 asked for.
    expect(performance.now() - started).toBeGreaterThanOrEqual(130);
    expect(await reply.json()).toMatchObject({ status: true });
    // Reading the slow body drains the original request, so the middleware puts a rebuilt one in
    // its place before logging. This checks that the log still finds the whole JSON body.
    expect(control.requests('auth/generateLoginOtp')[0].body).toMatchObject({ userId: '+919876543210' });
  });

  // Three requests are sent for each row. With no times given the failure is used up by the first,
  // with 2 it lasts for two, and 'untilReset' outlives all three.
  it.each([
    [{}, [500, 200, 200]],
    [{ times: 2 }, [500, 500, 200]],
    [{ times: 'untilReset' as const }, [500, 500, 500]],
  ])('with %j answers %j', async (options, expected) => {
    const { app, control } = testBackend();
    control.failNext('health', 500, options);
    expect(await statusesOf(app, 3)).toEqual(expected);
  });

  it('keeps failing until reset, then answers normally again', async () => {
    const { app, control } = testBackend();
    // Written in absolute form on purpose; it has to name the same route as 'health' does in the
    // other tests.
    control.failNext('/api/v1/health', 401, { times: 'untilReset' });
    expect(await statusesOf(app, 2)).toEqual([401, 401]);
    control.reset();
    expect(await statusesOf(app, 1)).toEqual([200]);
  });

  it('queues switches for one path in order and leaves other paths alone', async () => {
    const { app, control } = testBackend();
    control.failNext('health', 500);
    control.failNext('health', 405);
    control.failNext('auth/*', 401);
    // Asked before the others to show that a path without a switch uses up nothing. The 404 is the
    // answer with no failure applied, and the health queue is still whole afterwards.
    expect(await statusesOf(app, 1, `${origin}/api/v1/property/protected/search`)).toEqual([404]);
    expect(await statusesOf(app, 3)).toEqual([500, 405, 200]);
    expect(await statusesOf(app, 1, `${origin}/api/v1/auth/generateLoginOtp`)).toEqual([401]);
  });

  it('gives a failure answer the CORS headers, so the app sees the status rather than a network error', async () => {
    const { app, control } = testBackend();
    control.failNext('health', 401);
    // The port differs from the backend's, which makes this a cross-origin request. The failure is
    // returned without calling the route, so the CORS headers must be added outside the failure
    // middleware; otherwise a browser would hide the 401 from the page.
    const reply = await app.fetch(new Request(health, { headers: { origin: 'http://127.0.0.1:5173' } }));
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  it('refuses switches outside test mode', () => {
    const { control } = createStubBackend({ testMode: false });
    // failNext throws synchronously, hence the wrapping function; called directly it would end the
    // test before expect could look at the error.
    expect(() => control.failNext('health', 500)).toThrow(/not in test mode/);
  });
});

describe('the log of requests received', () => {
  it('keeps method, path, query, headers and JSON body, oldest first', async () => {
    const { app, control } = testBackend();
    // Query values stay strings in the log, so page=1 is expected as '1'. A GET has no body, and
    // its entry holds undefined.
    await app.fetch(new Request(`${health}?page=1&size=10`, { headers: { authorization: 'token-1' } }));
    await app.fetch(
      new Request(`${origin}/api/v1/auth/generateLoginOtp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', 'user-id': '911234567890' },
        body: JSON.stringify({ mobileNumber: '911234567890', source: 'MOBILE' }),
      }),
    );
    expect(control.requests('health')).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'health',
        query: { page: '1', size: '10' },
        headers: expect.objectContaining({ authorization: 'token-1' }),
        body: undefined,
      }),
    ]);
    // Matched loosely because other headers are logged too. The charset after application/json
    // must not stop the body from being parsed.
    const [otp] = control.requests('auth/generateLoginOtp');
    expect(otp).toMatchObject({
      method: 'POST',
      headers: { 'user-id': '911234567890' },
      body: { mobileNumber: '911234567890', source: 'MOBILE' },
    });
    // Without a path, requests returns the scope's whole log, in the order of arrival.
    expect(control.requests().map((request) => request.path)).toEqual(['health', 'auth/generateLoginOtp']);
  });

  it('sums up a multipart body by its fields and files', async () => {
    const { app, control } = testBackend();
    // Written out by hand: under jsdom, FormData and Blob are not the ones Request encodes.
    const body = [
      '--b0',
      'content-disposition: form-data; name="userId"',
      '',
      '91123',
      '--b0',
      'content-disposition: form-data; name="file"; filename="me.jpg"',
      'content-type: image/jpeg',
      '',
      'abcde',
      '--b0--',
      '',
    ].join('\r\n');
    // The boundary in the header has to equal the one in the lines above without its leading
    // dashes: b0 here, --b0 there, and --b0-- to close.
    await app.fetch(
      new Request(`${origin}/api/v1/document/upload/profileImage`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=b0' },
        body,
      }),
    );
    // The file's content is not kept, only its size: 'abcde' counts as 5 bytes.
    expect(control.requests('document/upload/profileImage')[0].body).toEqual({
      fields: { userId: '91123' },
      files: [{ field: 'file', filename: 'me.jpg', type: 'image/jpeg', size: 5 }],
    });
  });

  it('logs requests for files but not preflights or the app page', async () => {
    const { app, control } = testBackend();
    // Outside /api/v1/ the path is logged in absolute form, with its leading slash.
    await app.fetch(new Request(`${origin}/files/images/property_placeholder.svg`));
    await app.fetch(new Request(health, { method: 'OPTIONS', headers: { origin: 'http://localhost:5173' } }));
    await app.fetch(new Request(`${origin}/`));
    expect(control.requests().map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /files/images/property_placeholder.svg',
    ]);
  });
});

describe('the control API over HTTP', () => {
  // Sends the JSON content type even when there is no body, because the control routes answer 415
  // to a post without it.
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    new Request(`${origin}/__stub/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('switches a failure on, lists the requests and resets', async () => {
    const { app } = testBackend();
    // The kind arrives as the string '405' here, while other tests send a number; both forms are
    // accepted.
    expect((await app.fetch(post('fail', { path: 'health', kind: '405', times: 1 }))).status).toBe(200);
    expect(await statusesOf(app, 2)).toEqual([405, 200]);

    // Both requests are listed, the failed one included, because the middleware records a request
    // before it answers with the failure.
    const listed = await (await app.fetch(new Request(`${origin}/__stub/requests?path=health`))).json();
    expect(listed.data).toHaveLength(2);

    await app.fetch(post('reset'));
    // The empty list also shows that calls to the control API stay out of the log, since neither
    // the reset nor this very request appears.
    const after = await (await app.fetch(new Request(`${origin}/__stub/requests`))).json();
    expect(after.data).toEqual([]);
  });

  it('lets a page under another loopback name send its scope', async () => {
    const { app } = testBackend();
    const preflight = await app.fetch(
      new Request('http://localhost:8787/maps/api/place/autocomplete/json', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'x-stub-scope',
        },
      }),
    );
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-stub-scope');
  });

  it('serves the terms as hostile HTML to the scope that asked, until it resets', async () => {
    const { app } = testBackend();
    const scoped = { 'x-stub-scope': 'worker-2' };
    // Called without headers it reads the terms as the default scope sees them, which is the
    // control case for the scoped reads.
    const terms = async (headers: Record<string, string> = {}) =>
      (await (await app.fetch(new Request(`${origin}/api/v1/content/tncPrivacy`, { headers }))).json()).data
        .tnc as string;
    await app.fetch(post('hostile', {}, scoped));
    expect(await terms(scoped)).toContain('<form');
    expect(await terms()).not.toContain('<form');
    await app.fetch(post('reset', {}, scoped));
    expect(await terms(scoped)).not.toContain('<form');
  });

  // Each row breaks one rule and is otherwise valid, so the reason can come only from that check.
  // A times of 0 fails because the count starts at 1.
  it.each([
    [{ kind: 500 }, /path is required/],
    [{ path: 'health', kind: 418 }, /kind is one of/],
    [{ path: 'health', kind: 500, times: 0 }, /times/],
    [{ path: 'health', kind: 'delay', delayMs: -1 }, /delayMs/],
  ])('refuses %j with a reason', async (body, reason) => {
    const { app } = testBackend();
    const reply = await app.fetch(post('fail', body));
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toMatch(reason);
  });

  it('keeps each scope apart, so parallel journeys do not see each other', async () => {
    const { app, control } = testBackend();
    await app.fetch(post('fail', { path: 'health', kind: 500 }, { 'x-stub-scope': 'worker-1' }));
    expect(await statusesOf(app, 1)).toEqual([200]);
    expect((await app.fetch(new Request(health, { headers: { 'x-stub-scope': 'worker-1' } }))).status).toBe(
      500,
    );
    // Only the health request counts; the post that switched the failure on is not part of the
    // scope's log.
    expect(control.scope('worker-1').requests('health')).toHaveLength(1);
    // The scope header belongs to the test harness, so it is left out of the logged headers, which
    // then show what the app itself sent.
    expect(control.scope('worker-1').requests('health')[0].headers).not.toHaveProperty('x-stub-scope');
    expect(control.requests('health')).toHaveLength(1);
  });

  // The host is checked before the content type. The first row sends proper JSON so that only the
  // host can be at fault, and the second uses a loopback host to get as far as the 415.
  it.each([
    ['a host that is not loopback', 'http://rebound.example:8787/__stub/reset', 'application/json', 403],
    ['a post that is not JSON', `${origin}/__stub/reset`, 'text/plain', 415],
  ])('refuses %s', async (_name, url, type, status) => {
    const { app } = testBackend();
    const reply = await app.fetch(new Request(url, { method: 'POST', headers: { 'content-type': type } }));
    expect(reply.status).toBe(status);
  });

  // The post is answered with 404 and leaves no trace: the next health request is normal.
  it('does not exist outside test mode', async () => {
    const { app } = createStubBackend({ testMode: false });
    const reply = await app.fetch(post('fail', { path: 'health', kind: 500 }));
    expect(reply.status).toBe(404);
    expect(await statusesOf(app, 1)).toEqual([200]);
  });
});
