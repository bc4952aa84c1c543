/*
 * Runs the map search through a real `NetworkHelper` against a stub server and checks what goes
 * out and what comes back. The stub's standard reply is used unless a test first installs another
 * with `answering` or queues a failure with `stub.failNext`. Failures fall into two groups by
 * text: a refusal or a missing list reads as no results, a lost connection or an unreadable reply
 * gives the network text. The label distances are checked on their own, without a request.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { MapSearch } from '../../models/map_search/map_search_response';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubServer } from '../../test_support/stub_server';
import { getRadiusOfMapSearchByList } from '../../utils/common/map_search_radius';
import { MapSearchService, noMapResultsText } from './map_search_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/**
 * The leading `*` matches any origin, so the handler does not depend on the base URL.
 */
const searchLocation = '*/api/v1/property/protected/searchLocation';
const networkText = 'Something went wrong please try after some time.';
/**
 * The picture list is present though empty, so that a case spoiling one other key fails because of
 * that key.
 */
const item = { propertyId: 'P-1', title: 'Corner flat', latitude: 18.5, longitude: 73.8, propertyImage: [] };
const pune = { latitude: 18.5204, longitude: 73.8567 };

/**
 * Puts a reply ahead of the stub's standard one. A string goes out raw as HTML, which allows a
 * body that is no JSON; anything else is encoded.
 */
function answering(status: number, body: unknown) {
  stubServer.use(
    http.post(searchLocation, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } })
        : HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
}

const search = (min = 0, max = 10) =>
  new MapSearchService().getMapSearchResult(new NetworkHelper(), min, max, pune.latitude, pune.longitude);

describe('the search around a point', () => {
  it('sends the two distances and the point, in that order, and gives the listings within them', async () => {
    const results = await search(0, 10);
    const [request] = stub.requests('property/protected/searchLocation');
    // `toEqual` ignores the key order of objects, so order is checked on the keys and the values
    // separately.
    expect(Object.keys(request.body as object)).toEqual([
      'distanceMin',
      'distanceMax',
      'latitude',
      'longitude',
    ]);
    expect(request.body).toEqual({ distanceMin: 0, distanceMax: 10, ...pune });
    expect(results.map((result) => result.propertyId)).toEqual(
      expect.arrayContaining(['KD-PR-1018', 'KD-PJ-2001']),
    );
    expect(results.map((result) => result.propertyId)).not.toContain('KD-PR-1022');
    expect(results.every((result) => result instanceof MapSearch)).toBe(true);
  });

  it('gives an empty list when nothing lies within the distance', async () => {
    // An empty list is still a list: the service's check for a missing one lets `[]` through.
    answering(200, { status: true, data: { totalRecords: 0, resultList: [] } });
    await expect(search()).resolves.toEqual([]);
  });

  it('reads a whole number as a coordinate, which JSON cannot tell from a real one', async () => {
    answering(200, { data: { resultList: [{ ...item, latitude: 18, longitude: 73 }] } });
    const [result] = await search();
    expect([result.latitude, result.longitude]).toEqual([18, 73]);
  });

  // Each arrangement is a function, so its handler is installed inside the running test and not
  // while the table is built.
  it.each<[string, () => void, string]>([
    ['an empty data', () => answering(200, { status: true, data: {} }), noMapResultsText],
    ['no data', () => answering(200, { status: true }), noMapResultsText],
    [
      'a status-false envelope',
      () => stub.failNext('property/protected/searchLocation', 'status-false'),
      noMapResultsText,
    ],
    ['status 500', () => stub.failNext('property/protected/searchLocation', 500), noMapResultsText],
    ['a refused method', () => stub.failNext('property/protected/searchLocation', 405), noMapResultsText],
    // A reply that cannot be read says nothing about what lies around the point.
    [
      'an item without pictures',
      () => answering(200, { data: { resultList: [{ propertyId: 'P-2' }] } }),
      networkText,
    ],
    [
      'a fractional price',
      () => answering(200, { data: { resultList: [{ ...item, expectedPriceMin: 1.5 }] } }),
      networkText,
    ],
    [
      'a title that is a number',
      () => answering(200, { data: { resultList: [{ ...item, title: 3 }] } }),
      networkText,
    ],
    ['a body that is no JSON', () => answering(200, '<html>down</html>'), networkText],
    ['an HTML error page', () => stub.failNext('property/protected/searchLocation', '500-html'), networkText],
    [
      'no connection',
      () => stubServer.use(http.post(searchLocation, () => HttpResponse.error())),
      networkText,
    ],
  ])('%s fails with its text', async (_case, arrange, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await expect(search()).rejects.toEqual(new Failure(text));
  });

  it('raises an expired session as such, for the session path alone', async () => {
    stub.failNext('property/protected/searchLocation', 401);
    await expect(search()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
  });

  it('writes an item back with all nineteen keys, absent ones as null', () => {
    const json = MapSearch.fromJson(item).toJson();
    // `item` gives five keys, so fourteen more must be written. A key holding undefined would be
    // counted too, hence the check for null below.
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).toMatchObject({ propertyId: 'P-1', propertyStatus: null, description: null, project: null });
  });
});

describe('the distance of a label', () => {
  // The lower bound stays 0, so "5-10 km" gives [0, 10] and includes what is nearer than 5 km.
  // "toString" checks that a name plain objects inherit gets the fallback range and not a
  // function.
  it.each([
    ['Less than 5 km', [0, 5]],
    ['5-10 km', [0, 10]],
    ['10-20 km', [0, 20]],
    ['20+ km', [0, 30]],
    ['', [0, 30]],
    ['toString', [0, 30]],
  ])('"%s" asks for %j km', (label, range) => {
    expect(getRadiusOfMapSearchByList(label)).toEqual(range);
  });
});
