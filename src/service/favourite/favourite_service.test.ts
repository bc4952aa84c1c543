/*
 * Checks the favourites endpoints against the stub server, which remembers additions and removals
 * within a test. Adding and removing hand back decoded answers, refusals included, and let errors
 * through as raised. Loading the list is stricter: an expired session stays a `SessionException`,
 * and every other failure tried here becomes a `Failure` with a text to show, so that a failed
 * load is not mistaken for having no favourites. Failures are armed with `stub.failNext`, a
 * replaced handler or a rejected `fetch` before the call under test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { PropertyService } from '../property/property_service';
import { FavouriteService } from './favourite_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await withSession();
});

const service = new FavouriteService();
/**
 * Reads the flag back through the property detail endpoint, so the tests see the effect on the
 * back end's record and not just the reply to the change.
 */
const favourited = async (id: string) =>
  (await new PropertyService().getPropertyDetail(new NetworkHelper(), id)).alreadyFavorited;

describe('adding and removing a favourite', () => {
  it('posts an empty body with the id as the query value, and the property shows as a favourite', async () => {
    await expect(service.addFavourite('KD-PR-1001')).resolves.toMatchObject({ status: true });
    const [request] = stub.requests('property/favorite/add');
    // The id travels in the query alone; the body still has to be an empty object, as
    // `addFavourite` passes `{}`.
    expect(request).toMatchObject({ method: 'POST', query: { 'property-id': 'KD-PR-1001' }, body: {} });
    expect(await favourited('KD-PR-1001')).toBe(true);
  });

  it('deletes by the id as the last path segment, and the property no longer shows as a favourite', async () => {
    await expect(service.deleteFavourite('KD-PR-1003')).resolves.toMatchObject({ status: true });
    expect(stub.requests('property/favorite/delete/KD-PR-1003')[0].method).toBe('DELETE');
    expect(await favourited('KD-PR-1003')).toBe(false);
  });

  it('keeps an id with query characters to its one value', async () => {
    // Were the "&" not escaped, the query would hold two `property-id` values instead of this
    // single one.
    await service.addFavourite('KD-PR-1001&property-id=KD-PR-1002');
    expect(stub.requests('property/favorite/add')[0].query).toEqual({
      'property-id': 'KD-PR-1001&property-id=KD-PR-1002',
    });
  });

  it('gives the decoded body of a refusal and of another status', async () => {
    // This first add makes the next one a duplicate. The 409 that follows resolves with its
    // decoded envelope, so a caller must read `status` to notice the refusal.
    await service.addFavourite('KD-PR-1001');
    await expect(service.addFavourite('KD-PR-1001')).resolves.toEqual({
      status: false,
      httpStatusCode: 409,
      message: 'Already added to favourites',
    });
    stubServer.use(
      http.post(`${stubBaseUrl}api/v1/property/favorite/add`, () =>
        HttpResponse.json({ status: false, message: 'Bad id' }, { status: 400 }),
      ),
    );
    await expect(service.addFavourite('x')).resolves.toEqual({ status: false, message: 'Bad id' });
  });

  it.each([
    [401, SessionException],
    [405, NotAllowedException],
  ] as const)('lets the error of HTTP %s through', async (kind, type) => {
    // The wildcard covers both the add and the delete path, and `times: 2` leaves one failure for
    // each of the two calls below.
    stub.failNext('property/favorite/*', kind, { times: 2 });
    await expect(service.addFavourite('KD-PR-1001')).rejects.toBeInstanceOf(type);
    await expect(service.deleteFavourite('KD-PR-1001')).rejects.toBeInstanceOf(type);
  });

  it('lets a lost connection and an unreadable body through', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(service.deleteFavourite('KD-PR-1003')).rejects.toBeInstanceOf(ConnectionLostException);
    stub.failNext('property/favorite/add', '500-html');
    // An HTML page is not JSON, and `addFavourite` wraps nothing, so the parser's `SyntaxError`
    // reaches the caller.
    await expect(service.addFavourite('KD-PR-1001')).rejects.toBeInstanceOf(SyntaxError);
  });
});

const networkText = 'Something went wrong please try after some time.';
/**
 * Replaces the list endpoint alone; adding and removing keep their usual handlers.
 */
const answer = (body: unknown) =>
  stubServer.use(
    http.get(`${stubBaseUrl}api/v1/property/favorite/getAll/property`, () =>
      HttpResponse.json(body as object),
    ),
  );

/**
 * Numbers the favourites by group: `manyGroups(3)` gives FAV-0 under Project, FAV-1 under Property
 * and FAV-2 under Project. The empty `propertyImage` is needed, since a favourite without that key
 * does not read.
 */
const manyGroups = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: index % 2 === 0 ? 'Project' : 'Property',
    totalRecords: 1,
    results: [{ id: `FAV-${index}`, propertyModel: { propertyId: `KD-${index}`, propertyImage: [] } }],
  }));

describe('the favourites list', () => {
  const load = () => service.getFavouriteData(new NetworkHelper());

  it('gives the project and property groups of the signed-in user', async () => {
    const groups = await load();
    expect(groups.map((group) => [group.name, group.totalRecords])).toEqual([
      ['Project', 2],
      ['Property', 3],
    ]);
    const property = groups[1].results?.[0];
    expect(property?.id).toBe('FAV-5001');
    expect(property?.propertyModel?.propertyId).toBe('KD-PR-1003');
    expect(stub.requests('property/favorite/getAll/property')[0].method).toBe('GET');
  });

  it('follows an added and a removed favourite', async () => {
    await service.addFavourite('KD-PR-1001');
    await service.deleteFavourite('KD-PR-1003');
    const ids = (await load())[1].results?.map((result) => result.propertyModel?.propertyId);
    // KD-PR-1003 led the Property group and is gone; KD-PR-1001 joins at the end.
    expect(ids).toEqual(['KD-PR-1004', 'KD-PR-1006', 'KD-PR-1001']);
  });

  it('reads a long answer whole, every group in order', async () => {
    // The groups are read a slice at a time, so a slice lost, repeated or out of turn would break
    // the sequence FAV-0 to FAV-399.
    answer({ status: true, data: manyGroups(400) });
    const groups = await load();
    expect(groups).toHaveLength(400);
    expect(groups.map((group) => group.results?.[0]?.id)).toEqual(
      manyGroups(400).map((group) => group.results[0].id),
    );
  });

  it('raises an expired session with the sign-in text', async () => {
    stub.failNext('property/favorite/getAll/property', 401);
    // The service raises a new exception with the sign-in text instead of passing on the one it
    // caught.
    await expect(load()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
  });

  it('gives no groups for an empty list of them', async () => {
    // An empty list is a real answer. Missing or null `data` is a failed load, as the table below
    // shows.
    answer({ status: true, data: [] });
    await expect(load()).resolves.toEqual([]);
  });

  // The message of a refusal is shown when there is one; otherwise the network text stands in. The
  // row with `status: 'yes'` has readable groups, so it fails only because the envelope is checked
  // apart from them. The row with 300 good groups puts the bad favourite last, and the groups
  // already read must not be returned as a partial list.
  it.each([
    ['a status-false answer', () => answer({ status: false, message: 'Try later' }), 'Try later'],
    ['a status-false answer without a message', () => answer({ status: false }), networkText],
    ['data missing', () => answer({ status: true, message: 'ok' }), networkText],
    ['data null', () => answer({ status: true, data: null }), networkText],
    ['a 405 answer', () => stub.failNext('property/favorite/getAll/property', 405), 'Not Allowed'],
    ['a 500 answer', () => stub.failNext('property/favorite/getAll/property', 500), networkText],
    ['an HTML error page', () => stub.failNext('property/favorite/getAll/property', '500-html'), networkText],
    [
      'a favourite without pictures',
      () => answer({ data: [{ name: 'Property', results: [{ id: 'x', propertyModel: {} }] }] }),
      networkText,
    ],
    ['a list instead of the envelope', () => answer([1, 2]), networkText],
    [
      'an envelope key of another type beside readable groups',
      () => answer({ status: 'yes', data: [{ name: 'Project', totalRecords: 0, results: [] }] }),
      networkText,
    ],
    [
      'one unreadable favourite after many readable groups',
      () =>
        answer({
          data: [
            ...manyGroups(300),
            { name: 'Property', results: [{ id: 'x', propertyModel: { propertyImage: 'one' } }] },
          ],
        }),
      networkText,
    ],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
      networkText,
    ],
  ])('raises the text to show after %s, never passing for no favourites', async (_, arrange, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Arms the failure inside the test, because the table itself is built while tests are
    // collected, before the session and stub server are ready.
    arrange();
    await expect(load()).rejects.toEqual(new Failure(text));
  });
});
