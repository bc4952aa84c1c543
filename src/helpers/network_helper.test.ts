/*
 * Runs `NetworkHelper` against a mock server inside the test process and checks what is sent, what
 * the caller gets or catches, what is printed and when a refused session is reported. A test
 * typically sets the reply with `answer`, makes a request, then inspects the result or the copies
 * kept in `received`. The stored session is played by the `preferences` map. That map, the
 * recorded requests, the handlers, the stubs, the clock and the refusal listener are shared, so
 * the hooks reset them around each test.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isConnectionLost } from '../models/failure/connection_lost_exception';
import { errorText } from '../models/failure/error_text';
import { Failure } from '../models/failure/failure';
import { NotAllowedException } from '../models/failure/not_allowed_exception';
import { SessionException } from '../models/failure/session_exception';
import { isHttpReply, NetworkHelper, requestTimeoutMs } from './network_helper';
import { onSessionRefused } from './session_refusal';

/**
 * `vi.mock` is moved above the imports, so the map its factory refers to is made with
 * `vi.hoisted`, which is moved up as well.
 */
const preferences = vi.hoisted(() => new Map<string, string>());
// A missing key reads as empty text, which is how these tests express that no one is signed in.
// Only `getString` exists on this mock, so a helper that used another member would fail here.
vi.mock('../utils/preference_utils', () => ({
  PreferenceUtils: { getString: (key: string) => preferences.get(key) ?? '' },
}));

const base = 'https://api.example.test/api/v1/';
const server = setupServer();
const received: Request[] = [];

// jsdom brings its own FormData and Blob, which Node's fetch cannot read; a browser has one kind.
const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  preferences.clear();
  received.length = 0;
});
afterEach(() => {
  // Drops the handlers added with `server.use`, so a reply set by one test cannot answer the next.
  server.resetHandlers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.useRealTimers();
  // Removes the listener, so a 401 in a later test does not call an earlier test's mock.
  onSessionRefused(undefined);
});
afterAll(() => server.close());

/**
 * Answers any method on any path under `base`. It takes a function because a response body can be
 * read only once, so each request needs a new response. A later call wins over an earlier one,
 * since the newest handler is tried first.
 */
function answer(reply: () => Response) {
  server.use(
    http.all(`${base}*`, ({ request }) => {
      // Keeps a clone, so a test can still read the body after the request has been handled.
      received.push(request.clone());
      return reply();
    }),
  );
}

/**
 * `Headers` lists its names in lower case, so the expected objects below use lower-case keys.
 */
function headersOf(request: Request): Record<string, string> {
  return Object.fromEntries(request.headers.entries());
}

describe('requests carry the session of the moment', () => {
  it('sends empty authorization and user-id headers when no one is signed in', async () => {
    answer(() => HttpResponse.json({}));
    await new NetworkHelper().getQuery(`${base}user`);
    // Compares the full set of headers, so an additional one fails the test too.
    expect(headersOf(received[0])).toEqual({
      'content-type': 'application/json',
      authorization: '',
      'user-id': '',
    });
  });

  it('sends the stored tokens, read when the request is made', async () => {
    answer(() => HttpResponse.json({}));
    const helper = NetworkHelper.instance;
    preferences.set('authorization', 'token-1');
    preferences.set('user-id', 'user-1');
    await helper.getQuery(`${base}user`);
    // Changing the token between two calls on one helper shows that it is read for each request,
    // not kept from the first.
    preferences.set('authorization', 'token-2');
    await helper.deleteQuery(`${base}user`);
    expect(received.map((request) => request.headers.get('authorization'))).toEqual(['token-1', 'token-2']);
    expect(received[1].headers.get('user-id')).toBe('user-1');
    expect(received[1].method).toBe('DELETE');
  });

  it('sends only the content type with a sign-in code request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A token is stored on purpose: its absence from the request then follows from the third
    // argument, not from an empty store.
    preferences.set('authorization', 'stale');
    answer(() => HttpResponse.json({ status: true }));
    await new NetworkHelper().postQuery(`${base}auth/generateLoginOtp`, { userId: '+919876543210' }, true);
    expect(headersOf(received[0])).toEqual({ 'content-type': 'application/json; charset=utf-8' });
  });

  it('sends a PUT with the JSON body as UTF-8 and the session headers', async () => {
    preferences.set('authorization', 'token');
    answer(() => HttpResponse.json({}));
    await new NetworkHelper().updateQuery(`${base}user`, { firstName: 'Zoë', price: '₹ 50' });
    const request = received[0];
    expect(request.method).toBe('PUT');
    expect(headersOf(request)).toEqual({
      'content-type': 'application/json; charset=utf-8',
      authorization: 'token',
      'user-id': '',
    });
    // Decodes the raw bytes as UTF-8, where "ë" takes two bytes and "₹" three; a body sent in
    // another encoding would not come back as this text.
    expect(new TextDecoder().decode(await request.arrayBuffer())).toBe('{"firstName":"Zoë","price":"₹ 50"}');
  });

  it('sends a multipart POST with the fields, the file part and a boundary of its own', async () => {
    vi.stubGlobal('FormData', nodeFormData);
    vi.stubGlobal('Blob', NodeBlob);
    preferences.set('authorization', 'token');
    preferences.set('user-id', 'user-1');
    answer(() => HttpResponse.json({}));
    const bytes = new Uint8Array([137, 80, 78, 71]);
    await new NetworkHelper().multipartQuery(
      `${base}user/upload`,
      { documentType: 'USER_PRIFILE_IMAGE' },
      { field: 'file', filename: 'me.png', contentType: 'image/png', length: bytes.length, bytes },
    );
    const request = received[0];
    expect(request.method).toBe('POST');
    // The boundary is generated together with the body, so the content type has to be left to
    // `fetch`. A fixed JSON type, or a multipart type without the boundary, would make the form
    // unreadable for the receiver and for `formData()` below.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.get('authorization')).toBe('token');
    expect(request.headers.get('user-id')).toBe('user-1');
    const form = await request.formData();
    expect(form.get('documentType')).toBe('USER_PRIFILE_IMAGE');
    const file = form.get('file') as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });
});

describe('what a caller gets back, by status', () => {
  // A 200 is handed over undecoded because the caller may need its headers; the statuses in the
  // next table give the decoded JSON directly. Callers tell the two apart with `isHttpReply`.
  it('gives the reply itself for 200, with its headers and body text', async () => {
    answer(() => HttpResponse.json({ ok: 1 }, { headers: { 'Access-Token': 'abc' } }));
    const result = await new NetworkHelper().getQuery(`${base}user`);
    expect(isHttpReply(result)).toBe(true);
    // The expectation above already fails for other results; this line only narrows the type for
    // the compiler.
    if (!isHttpReply(result)) return;
    expect(result.status).toBe(200);
    // Set as `Access-Token` and found in lower case, since header lookup ignores case.
    expect(result.headers.get('access-token')).toBe('abc');
    expect(JSON.parse(result.bodyText)).toEqual({ ok: 1 });
  });

  // A 404 or 500 with a JSON body resolves and does not reject, so callers have to look at the
  // envelope's own `status` to notice the failure.
  it.each([
    [201, { status: true, message: 'Created' }],
    [404, { status: false, httpStatusCode: 404, message: 'Not found' }],
    [500, { status: false, httpStatusCode: 500, message: 'Oops' }],
  ])('gives the decoded body for %i', async (status, envelope) => {
    answer(() => HttpResponse.json(envelope, { status }));
    const result = await new NetworkHelper().getQuery(`${base}thing`);
    expect(isHttpReply(result)).toBe(false);
    expect(result).toEqual(envelope);
  });

  // The HTML row shows that the status decides before any decoding; otherwise this body would
  // raise a `SyntaxError` and hide the expired session.
  it.each([
    ['a JSON body', () => HttpResponse.json({ status: true }, { status: 401 })],
    ['an HTML body', () => HttpResponse.html('<h1>nope</h1>', { status: 401 })],
  ])('raises SessionException for 401 with %s', async (_, reply) => {
    answer(reply);
    // Turns the rejection into a value so that both its class and its text can be checked. Had the
    // call succeeded, the class check would fail on the result.
    const failure = await new NetworkHelper().getQuery(`${base}user`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SessionException);
    expect(String(failure)).toBe('Session expired. Please login again.');
  });

  it('raises NotAllowedException for 405', async () => {
    answer(() => HttpResponse.json({}, { status: 405 }));
    const failure = await new NetworkHelper().deleteQuery(`${base}user`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotAllowedException);
    expect(String(failure)).toBe('Not Allowed');
  });

  // An HTML page with status 500 goes down the same decoding path as a JSON one, so what the
  // caller catches is the parser's error, not a failure class of the app.
  it('fails with the JSON decoding error for an HTML 500', async () => {
    answer(() => HttpResponse.html('<html>Bad gateway</html>', { status: 500 }));
    await expect(new NetworkHelper().getQuery(`${base}user`)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reports a request that never reached the back end as a lost connection', async () => {
    // Makes `fetch` itself reject, as it does when the network fails, so there is no status to go
    // by.
    answer(() => HttpResponse.error());
    const failure = await new NetworkHelper().getQuery(`${base}user`).catch((error: unknown) => error);
    expect(isConnectionLost(failure)).toBe(true);
  });

  it('lets a URL that does not parse fail with the parser error', async () => {
    await expect(new NetworkHelper().getQuery('not a url')).rejects.toThrow(TypeError);
  });
});

describe('reply bodies are read in the right encoding', () => {
  const envelope = { name: 'Zoë Ñúñez', price: '₹ 1.2 Cr' };
  const utf8 = new TextEncoder().encode(JSON.stringify(envelope));

  it.each([
    ['JSON without a charset', 'application/json'],
    ['no content type at all', undefined],
    ['a named utf-8 charset', 'application/json; charset=UTF-8'],
  ])('reads "₹" and accented names with %s', async (_, contentType) => {
    // The body is given as bytes because a string body would get a `text/plain` content type by
    // itself, and the row without a content type would not test that case. Status 201 makes the
    // helper return the decoded value.
    answer(
      () =>
        new HttpResponse(utf8, { status: 201, headers: contentType ? { 'content-type': contentType } : {} }),
    );
    expect(await new NetworkHelper().getQuery(`${base}user`)).toEqual(envelope);
  });

  it('reads the charset the content type names', async () => {
    // Spells out `{"name":"Zoë"}` in Latin-1: the ASCII start, then 0xEB for "ë", the closing
    // quote and the brace. Read as UTF-8, 0xEB would open a three-byte sequence that the quote
    // cannot continue, and the name would come out damaged.
    const latin1 = new Uint8Array([...[...'{"name":"Zo'].map((c) => c.charCodeAt(0)), 0xeb, 0x22, 0x7d]);
    answer(
      () => new HttpResponse(latin1, { headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }),
    );
    const result = await new NetworkHelper().getQuery(`${base}user`);
    expect(isHttpReply(result) && JSON.parse(result.bodyText)).toEqual({ name: 'Zoë' });
  });
});

describe('a POST prints what it sent and got, never a one-time code', () => {
  it('prints the body, the URL and the reply in that order, masking "otp" at any depth', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer(() => HttpResponse.json({ status: true, data: { otp: '482913', users: [{ otp: 1234 }] } }));
    const url = `${base}auth/loginWithOtp`;
    await new NetworkHelper().postQuery(url, { userId: '+919876543210', otp: '482913' });
    // The order matters to whoever reads the log: body, URL, reply. A text code and the number
    // 1234 both become six stars, so neither the type nor the length of a code shows.
    expect(log.mock.calls).toEqual([
      ['{"userId":"+919876543210","otp":"******"}'],
      [url],
      ['{"status":true,"data":{"otp":"******","users":[{"otp":"******"}]}}'],
    ]);
    expect(received).toHaveLength(1);
    // Masking works on the printed text only; the back end still has to receive the real code.
    expect(await received[0].json()).toEqual({ userId: '+919876543210', otp: '482913' });
  });

  it('prints a reply that is not JSON as it is', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The reply has status 200 and is returned undecoded, so plain text raises no decoding error
    // and the test sees only how printing copes with it.
    answer(() => HttpResponse.text('plain words'));
    await new NetworkHelper().postQuery(`${base}x`, {});
    expect(log).toHaveBeenLastCalledWith('plain words');
  });

  it.each(['getQuery', 'deleteQuery'] as const)('prints nothing for %s', async (operation) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The reply holds a code, so any printing by these operations would also show up as a leak.
    answer(() => HttpResponse.json({ otp: '1' }));
    await new NetworkHelper()[operation](`${base}x`);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('every request ends', () => {
  it('gives up a request that gets no answer within 30 s as a lost connection', async () => {
    // The clock has to be faked before the request starts, or its timeout would run on the real
    // one. Only the two timeout functions are replaced; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This handler's promise never settles, so nothing but the helper's own timeout can end the
    // request.
    server.use(http.get(`${base}*`, () => new Promise<Response>(() => {})));
    // The catch is attached at once; otherwise the rejection, which comes while the clock is being
    // advanced, could be reported as unhandled.
    const pending = new NetworkHelper().getQuery(`${base}user`).catch((error: unknown) => error);
    // Stops one millisecond short of the limit, and the single millisecond further down crosses
    // it, so the limit is pinned exactly.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Gives waiting promise callbacks a turn, so `settled` would be true by now if the request had
    // already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(isConnectionLost(failure)).toBe(true);
    expect(errorText(failure)).toBe('Something went wrong please try after some time.');
  });

  it('leaves an answer that comes in time as it is, with no timer left behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer(() => HttpResponse.json({ status: true }, { status: 201 }));
    await expect(new NetworkHelper().getQuery(`${base}user`)).resolves.toEqual({ status: true });
    // The timeout has to be cleared once the answer is in; otherwise each finished request would
    // leave a timer running until its limit.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('only a failed transport reads as a lost connection', () => {
  // Header values may hold neither a line break nor a character above U+00FF, and "₹" is U+20B9.
  // Setting such a header throws a `TypeError`, the class `fetch` also uses for a failed network,
  // so the class alone cannot tell a bad token from a lost connection.
  it.each([
    ['a line break', 'token\nX-Injected: 1'],
    ['a character outside Latin-1', 'token-₹'],
  ])('fails a stored token with %s as a plain failure, sending nothing', async (_, token) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    preferences.set('authorization', token);
    answer(() => HttpResponse.json({}));
    const failure = await new NetworkHelper().getQuery(`${base}user`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Failure);
    expect(isConnectionLost(failure)).toBe(false);
    expect(String(failure)).toBe('Something went wrong please try after some time.');
    expect(received).toHaveLength(0);
    // The user's message is generic, so the console is where the cause can still be found.
    expect(logged).toHaveBeenCalled();
  });
});

describe('a refused session is reported once per refusal, only when one was sent', () => {
  // The stored token alone decides the count: without one there was no session to refuse, yet the
  // caller gets the same exception in both rows.
  it.each([
    ['with a stored token', 'token', 1],
    ['without one', '', 0],
  ])('reports a 401 %s', async (_, token, reports) => {
    const refused = vi.fn();
    onSessionRefused(refused);
    preferences.set('authorization', token);
    answer(() => HttpResponse.json({}, { status: 401 }));
    await expect(new NetworkHelper().getQuery(`${base}user`)).rejects.toBeInstanceOf(SessionException);
    expect(refused).toHaveBeenCalledTimes(reports);
  });

  it('does not report the sign-in code request, which carries no session', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const refused = vi.fn();
    onSessionRefused(refused);
    // The stored token would count as a session on an ordinary request; the `true` argument keeps
    // it out of this one, so its 401 says nothing about the session.
    preferences.set('authorization', 'stale');
    answer(() => HttpResponse.json({}, { status: 401 }));
    await expect(
      new NetworkHelper().postQuery(`${base}auth/generateLoginOtp`, {}, true),
    ).rejects.toBeInstanceOf(SessionException);
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([403, 405, 500])('reports nothing for %i', async (status) => {
    const refused = vi.fn();
    onSessionRefused(refused);
    preferences.set('authorization', 'token');
    answer(() => HttpResponse.json({}, { status }));
    // A 405 rejects while the others resolve with the decoded body; the catch lets one test cover
    // both, as only the listener matters here.
    await new NetworkHelper().getQuery(`${base}user`).catch(() => undefined);
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('a release build prints no request or reply bodies', () => {
  it('prints nothing of a POST, its URL or its reply', async () => {
    vi.stubEnv('VITE_RELEASE', 'true');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer(() => HttpResponse.json({ status: true, data: { firstName: 'Asha', email: 'asha@example.com' } }));
    await new NetworkHelper().postQuery(`${base}user/findByMobile`, { mobileNumber: '+919876543210' });
    expect(log).not.toHaveBeenCalled();
    // Shows that the request did go out, so the empty log is not just the result of a call that
    // failed early.
    expect(received).toHaveLength(1);
  });

  // The setting is text, and "false" is a truthy string, so only the exact value "true" may
  // silence the log. The undefined row leaves the setting unstubbed.
  it.each(['false', undefined])('prints them when the release setting is %s', async (setting) => {
    if (setting !== undefined) vi.stubEnv('VITE_RELEASE', setting);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer(() => HttpResponse.json({ status: true }));
    await new NetworkHelper().postQuery(`${base}user/findByMobile`, { mobileNumber: '+919876543210' });
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('prints a long reply by its length only, and a short one with its codes masked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A row takes at least 29 characters as JSON, plus a comma, so 2000 rows come to about 60,000,
    // well over the limit of 20,000 for a printed body.
    const rows = Array.from({ length: 2000 }, (_, index) => ({ id: `row-${index}`, otp: '123456' }));
    answer(() => HttpResponse.json({ status: true, data: rows }));
    await new NetworkHelper().postQuery(`${base}rows`, { page: 1 });
    // Replaces the long reply for the second request, because the newest handler is tried first.
    answer(() => HttpResponse.json({ status: true, otp: '123456' }));
    await new NetworkHelper().postQuery(`${base}user/verify`, { otp: '654321' });
    // Each POST prints three lines, so entries 0 to 2 belong to the first request and 3 to 5 to
    // the second: 2 is the long reply, 3 the second body and 5 its reply.
    const printed = log.mock.calls.map(([text]) => String(text));
    expect(printed[2]).toMatch(/^\(a body of \d+ characters, not printed\)$/);
    expect(printed[3]).toBe('{"otp":"******"}');
    expect(printed[5]).toBe('{"status":true,"otp":"******"}');
    // Searches all the printed lines together, so a code that slipped into a line not checked
    // above is found as well.
    expect(printed.join('\n')).not.toMatch(/123456|654321/);
  });
});
