/*
 * Runs adding and removing a favourite against a stub back end and checks the `LocalResponse` each
 * gives. Most cases run for both functions from one table, since the two must turn the same reply
 * or failure into the same text. A reply goes through the reply rules, a thrown error through the
 * error rules, and neither reaches the caller as a rejection. The closing tests cover favourites
 * kept across calls, ids that cannot form a path, and how an expired session is told from an
 * ordinary refusal.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalResponse } from '../../models/local_response/local_response';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { callAddToFavourits } from './call_add_to_favourits';
import { callToremoveFromFavourits } from './call_toremove_from_favourits';
import { isSessionExpiry } from './favourite_outcome';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/**
 * Each row holds a word for the title, the function, its path in the stub and an id. The removal
 * path ends in a wildcard because the id is part of the path.
 */
const functions = [
  ['adding', callAddToFavourits, 'property/favorite/add', 'KD-PR-1001'],
  ['removing', callToremoveFromFavourits, 'property/favorite/delete/*', 'KD-PR-1003'],
] as const;

/**
 * Returns a function instead of registering at once: the tables below are built while tests are
 * being collected, and the handler must be put in place inside the running test. A string body is
 * sent raw, which allows invalid JSON; other bodies are sent as JSON.
 */
const answer =
  (path: string, body: unknown, status = 200) =>
  () =>
    stubServer.use(
      http.all(`${stubBaseUrl}api/v1/${path}`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body as object, { status }),
      ),
    );

describe.each(functions)('the outcome of %s a favourite', (_, call, path, id) => {
  it('is "Success" when the back end agrees', async () => {
    await expect(call(id)).resolves.toEqual(new LocalResponse(true, 'Success'));
    expect(stub.requests(path)).toHaveLength(1);
  });

  // Success needs the boolean `true`. The text 'true' falls through to the refusal branch, finds
  // no message and gets the general text. A prefixed refusal loses its prefix: 'Exception: No such
  // property' becomes 'No such property'. A list is not accepted as a reply object and gets the
  // shorter text.
  it.each([
    ['a reply of status true without a message', { status: true }, true, 'Success'],
    ['a refusal with its message', { status: false, message: 'Already added' }, false, 'Already added'],
    [
      'a refusal whose message carries a prefix',
      { status: false, message: 'Exception: No such property' },
      false,
      'No such property',
    ],
    ['a status sent as text', { status: 'true' }, false, 'Something went wrong please try after some time.'],
    [
      'a refusal without a message',
      { status: false, message: null },
      false,
      'Something went wrong please try after some time.',
    ],
    [
      'a refusal whose message is not text',
      { status: false, message: { code: 7 } },
      false,
      'Something went wrong please try after some time.',
    ],
    ['a reply that is a list', [{ status: true }], false, 'Something went wrong'],
  ])('for %s', async (_, body, status, message) => {
    answer(path, body)();
    await expect(call(id)).resolves.toEqual(new LocalResponse(status, message));
  });

  // The status code does not decide alone: a 500 that carries a refusal still shows 'Try later'.
  // An unreadable body gives the short text, while a lost connection gives the longer one that
  // suggests trying later.
  it.each([
    ['HTTP 500 with a refusal', answer(path, { status: false, message: 'Try later' }, 500), 'Try later'],
    ['an expired session', () => stub.failNext(path, 401), 'Session expired. Please login again.'],
    ['a refused method', () => stub.failNext(path, 405), 'Not Allowed'],
    ['a body that is not JSON', () => stub.failNext(path, '500-html'), 'Something went wrong'],
    ['a 200 body that is not JSON', answer(path, '<html>oops</html>'), 'Something went wrong'],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
      'Something went wrong please try after some time.',
    ],
  ])('is a failure with its text for %s', async (_, fail, message) => {
    fail();
    await expect(call(id)).resolves.toEqual(new LocalResponse(false, message));
  });

  it.each([null, undefined])('sends nothing for a %s id', async (missing) => {
    const result = await call(missing);
    expect(result.status).toBe(false);
    expect(result.message).not.toBe('');
    // The wildcard covers the add and delete paths alike, so one check serves both functions.
    expect(stub.requests('property/favorite/*')).toHaveLength(0);
  });
});

describe('the back end’s favourites after the shared functions', () => {
  // The steps depend on one another: the first add makes the second a duplicate, and the first
  // removal leaves nothing for the last one to remove.
  it('refuses a second add with its message, and removing it again', async () => {
    await callAddToFavourits('KD-PR-1001');
    await expect(callAddToFavourits('KD-PR-1001')).resolves.toEqual(
      new LocalResponse(false, 'Already added to favourites'),
    );
    await expect(callToremoveFromFavourits('KD-PR-1001')).resolves.toEqual(
      new LocalResponse(true, 'Success'),
    );
    await expect(callToremoveFromFavourits('KD-PR-1001')).resolves.toMatchObject({ status: false });
  });
});

describe('a favourite removal by an id that is no path segment', () => {
  // URL parsing resolves '.' and '..' as path steps, and an empty id adds no segment, so the
  // request would go to a different address. These ids pass the null check of the removal
  // function, so the refusal arises further on and comes back through its catch.
  it.each(['.', '..', ''])('sends nothing for %j and fails with the network text', async (id) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(callToremoveFromFavourits(id)).resolves.toEqual(
      new LocalResponse(false, 'Something went wrong please try after some time.'),
    );
    expect(stub.requests('property/favorite/*')).toHaveLength(0);
  });
});

describe('an expired session met by a favourite change', () => {
  // The result carries just a status and a message, so expiry is recognised by a failed status
  // together with the exact session text.
  it.each(functions)('while %s reads as the session path, not a message', async (_, call, path, id) => {
    stub.failNext(path, 401);
    const outcome = await call(id);
    expect(isSessionExpiry(outcome)).toBe(true);
  });

  // Each outcome meets one half of the condition: the first has the session text but succeeded,
  // the second failed with another text.
  it.each([
    new LocalResponse(true, 'Session expired. Please login again.'),
    new LocalResponse(false, 'Already added'),
  ])('does not read %o as one', (outcome) => {
    expect(isSessionExpiry(outcome)).toBe(false);
  });
});
