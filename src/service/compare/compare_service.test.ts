/*
 * Checks the comparison of favourites through a real `NetworkHelper` against the stub server, and
 * its query builder alone. Before each test a session is set up and `console.log` silenced. The
 * failure tests first arm the stub server or `fetch`, then look at what `getFavCompare` raises: an
 * expired session keeps its own type, while HTTP 405, a lost connection and an unreadable answer
 * become a `Failure` with a text to show. HTTP 500 is the exception, read as an ordinary envelope.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { CompareService, compareQuery } from './compare_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

const compare = (ids: string[]) => CompareService.instance.getFavCompare(new NetworkHelper(), ids);

describe('the compare query', () => {
  it.each([
    [[], ''],
    [['a1', 'b2'], 'compare-favorite-id=a1&compare-favorite-id=b2&'],
    [['a&b=c', 'd e#'], 'compare-favorite-id=a%26b%3Dc&compare-favorite-id=d%20e%23&'],
  ])('of %j is %j', (ids, query) => {
    // Each pair brings its own closing "&", so two ids end in "&" and no ids give an empty text.
    expect(compareQuery(ids)).toBe(query);
  });
});

describe('comparing favourites', () => {
  it('gives the favourites in the order asked, with their properties', async () => {
    const response = await compare(['FAV-5004', 'FAV-5001']);
    expect(response.data?.map((item) => [item.id, item.propertyModel?.propertyId])).toEqual([
      ['FAV-5004', 'KD-PR-1006'],
      ['FAV-5001', 'KD-PR-1003'],
    ]);
    expect(stub.requests('property/favorite/compare')[0].method).toBe('GET');
  });

  it('reads the projects with their towers', async () => {
    const response = await compare(['FAV-5002', 'FAV-5005']);
    expect(response.data?.map((item) => item.propertyModel?.projectTower?.name)).toEqual([
      'Tower A',
      'Tower A',
    ]);
  });

  it('sends an id with query characters as one value', async () => {
    const response = await compare(['FAV-5001&compare-favorite-id=FAV-5004']);
    // Unescaped, this id would arrive as two values, FAV-5001 and FAV-5004, and two favourites
    // would be compared.
    expect(stub.requests('property/favorite/compare')[0].query).toEqual({
      'compare-favorite-id': 'FAV-5001&compare-favorite-id=FAV-5004',
    });
    expect(response.data).toEqual([]);
  });

  it('turns HTTP 405 into a failure with the text to show', async () => {
    stub.failNext('property/favorite/compare', 405);
    await expect(compare(['FAV-5001'])).rejects.toEqual(new Failure('Not Allowed'));
  });

  it('raises an expired session as such, for the session path', async () => {
    stub.failNext('property/favorite/compare', 401);
    await expect(compare(['FAV-5001'])).rejects.toBeInstanceOf(SessionException);
  });

  it('gives the envelope of another status as read', async () => {
    stub.failNext('property/favorite/compare', 500);
    const response = await compare(['FAV-5001']);
    // A 500 arrives decoded rather than as an HTTP reply, so nothing is thrown; callers have to
    // look at `status` or the absent `data`.
    expect(response).toMatchObject({ status: false, httpStatusCode: 500, data: undefined });
  });

  it('turns a lost connection and an unreadable answer into failures', async () => {
    // Rejects a single `fetch`, so the second comparison below reaches the handler with the null
    // tower.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(compare(['FAV-5001'])).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
    stubServer.use(
      http.get(`${stubBaseUrl}api/v1/property/favorite/compare`, () =>
        HttpResponse.json({ data: [{ id: 'x', propertyModel: { projectTower: null } }] }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The `Failure` raised while decoding passes through `errorText` again in `getFavCompare`; its
    // text must come out unchanged.
    await expect(compare(['x'])).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
  });
});
