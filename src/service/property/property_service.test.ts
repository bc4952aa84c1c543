/*
 * Drives PropertyService through a real NetworkHelper against a stub back end and pins down what
 * each endpoint method returns or raises for good answers, refusals, unreadable bodies, lost
 * connections and expired sessions. A test first arranges a fault or a fixed answer, then calls
 * the service, then compares the outcome and often the requests the stub recorded; the arrangement
 * has to come first because it acts on the coming request. The methods report the same fault
 * differently, so the shared failure table is reused with the messages that suit each method.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleProperties } from '../../../dev-backend/sample_data/properties';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { PropertyService } from './property_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Awaited so that the session is in place before a test sends its first request to the protected
  // paths.
  await withSession();
});

const service = new PropertyService();
const searchPath = 'property/protected/search/byCriteria/1/10';
const fetchAllPath = 'property/protected/fetchAll';
/**
 * Only the next fetch rejects, with the TypeError that fetch itself uses for network trouble;
 * later calls reach the real fetch again.
 */
const loseConnection = () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
/**
 * A handler added through `use` wins over the stub's standing ones. `http.all` ignores the method,
 * so one helper serves both the POSTed searches and the GET of a single property.
 */
const answerWith = (path: string, body: unknown, status = 200) =>
  stubServer.use(
    http.all(`${stubBaseUrl}api/v1/${path}`, () => HttpResponse.json(body as object, { status })),
  );
/**
 * Compared with `toEqual`, since the service throws a newly built SessionException and identity
 * would not match.
 */
const sessionExpired = new SessionException('Session expired. Please login again.');

// Every failure a request can meet, as the stub or the network gives it.
const networkText = 'Something went wrong please try after some time.';

/**
 * Each fault is a function, so it is armed inside its own test and not while the table is built.
 * The name "a lost connection" doubles as a key: two tables below filter it out by that text to
 * give it another message, so renaming it here alone would leave it in with the wrong one.
 */
const failures: [string, () => void][] = [
  ['HTTP 405', () => stub.failNext('*', 405)],
  ['HTTP 500 with JSON', () => stub.failNext('*', 500)],
  ['HTTP 500 with HTML', () => stub.failNext('*', '500-html')],
  ['a status-false envelope', () => stub.failNext('*', 'status-false')],
  ['a lost connection', loseConnection],
];

describe('searching by criteria', () => {
  it('posts the criteria to page 1 of size 10 and gives the matching rows', async () => {
    const criteria = { searchText: 'Pune', sortFields: [{ key: 'expectedPrice', value: 'ASC' }] };
    const rows = await service.getPropertyCards(new NetworkHelper(), criteria);
    expect(stub.requests(searchPath)[0]).toMatchObject({ method: 'POST', body: criteria });
    expect(rows.map((row) => row.locality)).toEqual(['Hinjewadi', 'Baner', 'Koregaon Park']);
    expect(rows[0].propertyImage?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\/images\//);
  });

  it('narrows by filter fields and budget', async () => {
    const rows = await service.getPropertyCards(new NetworkHelper(), {
      searchText: '-',
      searchFields: [{ key: 'noOfBedrooms', operation: 'IN', value: ['3'] }],
      maxAmount: 20000000.0,
    });
    // Without this check an empty result would skip the loop and the test would pass without
    // comparing anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.noOfBedrooms).toBe('3');
      expect(row.expectedPriceMin).toBeLessThanOrEqual(20000000);
    }
  });

  // The row without pictures arrives as a good HTTP 200 answer and fails only while being turned
  // into a PropertyCard. That conversion sits inside the service's try block, so it ends in the
  // same Failure as a network fault.
  it.each([
    ...failures,
    [
      'a row without pictures',
      () => answerWith(searchPath, { data: { totalRecords: 1, resultList: [{ propertyId: 'x' }] } }),
    ],
  ] as [string, () => void][])('raises the network text on %s, never an empty list', async (_, fail) => {
    fail();
    await expect(service.getPropertyCards(new NetworkHelper(), { searchText: '-' })).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
  });

  // Neither body says `status: false`, so the missing list falls back to an empty one. A total of
  // 4 without rows still gives no rows, as the search does not look at the total.
  it.each([
    ['no data', { status: true, httpStatusCode: 200 }],
    ['a page without rows', { data: { totalRecords: 4 } }],
  ])('gives an empty list for %s', async (_, body) => {
    answerWith(searchPath, body);
    await expect(service.getPropertyCards(new NetworkHelper(), { searchText: '-' })).resolves.toEqual([]);
  });

  it('raises an expired session', async () => {
    // The service tests for SessionException before anything else in its catch; otherwise a 401
    // would surface as a plain Failure with the network text.
    stub.failNext(searchPath, 401);
    await expect(service.getPropertyCards(new NetworkHelper(), {})).rejects.toEqual(sessionExpired);
  });
});

describe('paging through properties', () => {
  // Page 3 of size 10 holds 5 rows because the sample has 2 × 10 + 5 = 25 properties. Adding a
  // sample property changes that row count, while the expected total follows the array by itself.
  it.each([
    ['all properties', fetchAllPath, { page: 3, size: 10 }, 5],
    ['a smaller page', fetchAllPath, { page: 1, size: 4 }, 4],
  ])('posts the body to the path for %s', async (_, path, body, rowCount) => {
    const page = await service.getPropertyByPagination(new NetworkHelper(), body, `api/v1/${path}`);
    expect(stub.requests(path)[0].body).toEqual(body);
    expect(page.totalRecords).toBe(sampleProperties.length);
    expect(page.resultList).toHaveLength(rowCount);
  });

  it('keeps a page without rows as sent', async () => {
    answerWith('property/featuredProperties', {
      status: true,
      httpStatusCode: 200,
      data: { totalRecords: 12 },
    });
    const page = await service.getPropertyByPagination(
      new NetworkHelper(),
      { page: 1, size: 25 },
      'api/v1/property/featuredProperties',
    );
    // Paging hands back `data` untouched, so the list stays undefined here, where the card search
    // would give an empty array. Callers have to allow for a page without a list.
    expect(page.totalRecords).toBe(12);
    expect(page.resultList).toBeUndefined();
  });

  // Only a lost connection keeps the network text; the other faults all read as "No Property
  // found". An answer without data passes the try block and is turned down by the later check on
  // `card.data`, with that same message.
  it.each([
    ...failures
      .filter(([name]) => name !== 'a lost connection')
      .map(([name, fail]) => [name, fail, 'No Property found'] as const),
    [
      'an answer without data',
      () => answerWith(fetchAllPath, { status: true, httpStatusCode: 200 }),
      'No Property found',
    ],
    ['a lost connection', loseConnection, 'Something went wrong please try after some time.'],
  ] as const)('raises a failure on %s', async (_, fail, message) => {
    fail();
    await expect(
      service.getPropertyByPagination(new NetworkHelper(), { page: 1, size: 10 }, `api/v1/${fetchAllPath}`),
    ).rejects.toEqual(new Failure(message));
  });

  it('raises an expired session', async () => {
    stub.failNext(fetchAllPath, 401);
    await expect(
      service.getPropertyByPagination(new NetworkHelper(), {}, `api/v1/${fetchAllPath}`),
    ).rejects.toEqual(sessionExpired);
  });
});

describe('fetching one property', () => {
  it('reads the property with the signed-in user’s favourite mark', async () => {
    const property = await service.getPropertyDetail(new NetworkHelper(), 'KD-PR-1003');
    expect(property.propertyTitle).toBe('4 BHK Villa in Jubilee Hills');
    expect(property.alreadyFavorited).toBe(true);
    // One request must bring both the property and its favourite mark, without a second lookup.
    expect(stub.requests('property/protected/KD-PR-1003')).toHaveLength(1);
  });

  // Unencoded, the id would make the path `property/protected/../favorite/delete/KD-PR-1003`,
  // which URL parsing shortens to `property/favorite/delete/KD-PR-1003`. With its slashes sent as
  // %2F it remains one odd id that the stub does not know, hence the "-1" marker.
  it('keeps an id with path characters to its one segment', async () => {
    const property = await service.getPropertyDetail(new NetworkHelper(), '../favorite/delete/KD-PR-1003');
    expect(property.propertyId).toBe('-1');
    expect(stub.requests('property/favorite/*')).toHaveLength(0);
    expect(stub.requests('property/protected/*')[0].path).toBe(
      'property/protected/..%2Ffavorite%2Fdelete%2FKD-PR-1003',
    );
  });

  it.each([
    ['an unknown id', () => {}],
    ['a status-false envelope', () => stub.failNext('*', 'status-false')],
    [
      'no property in the answer',
      () => answerWith('property/protected/KD-PR-1001', { status: true, data: {} }),
    ],
  ])('gives the not-found marker on %s', async (name, fail) => {
    fail();
    // The id hangs on the row's name: only the unknown-id row arranges no fault and depends on an
    // id the stub lacks. Rename that row and it would ask for KD-PR-1001 instead.
    const id = name === 'an unknown id' ? 'KD-PR-9999' : 'KD-PR-1001';
    const property = await service.getPropertyDetail(new NetworkHelper(), id);
    expect(property.propertyId).toBe('-1');
  });

  // Here the message comes from `errorText`, so a 405 keeps its own "Not Allowed", whereas the
  // card search replaces it with the network text.
  it.each([
    ['HTTP 405', () => stub.failNext('*', 405), 'Not Allowed'],
    ['HTTP 500 with JSON', () => stub.failNext('*', 500), networkText],
    ['HTTP 500 with HTML', () => stub.failNext('*', '500-html'), networkText],
    ['a lost connection', loseConnection, networkText],
    [
      'a property without pictures',
      () =>
        answerWith('property/protected/KD-PR-1001', {
          status: true,
          data: { property: { propertyId: 'KD-PR-1001' } },
        }),
      networkText,
    ],
  ])(
    'raises a failure with the text to show on %s, never passing for a missing property',
    async (_, fail, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      fail();
      await expect(service.getPropertyDetail(new NetworkHelper(), 'KD-PR-1001')).rejects.toEqual(
        new Failure(text),
      );
    },
  );

  // Encoding cannot protect a dot segment: URL parsing would resolve `property/protected/..` to
  // `property/`. Such an id therefore has to fail before the request is built, inside the try
  // block that turns the error into a Failure.
  it.each(['.', '..', ''])('sends nothing for the id %j and fails with the network text', async (id) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(service.getPropertyDetail(new NetworkHelper(), id)).rejects.toEqual(
      new Failure(networkText),
    );
    // Counts requests on every path, so the set-up must not leave any in the record either.
    expect(stub.requests('*')).toHaveLength(0);
  });

  it('raises an expired session', async () => {
    stub.failNext('property/protected/KD-PR-1001', 401);
    await expect(service.getPropertyDetail(new NetworkHelper(), 'KD-PR-1001')).rejects.toEqual(
      sessionExpired,
    );
  });
});

describe('requesting a callback', () => {
  const enquiry = {
    name: 'Asha Verma',
    emailId: 'asha.verma@example.com',
    mobileNumber: '9876543210',
    description: 'Looking for a ready flat near the sea',
    propertyId: 'KD-PR-1001',
  };

  it('sends the enquiry with its description unchanged and reports success', async () => {
    const result = await service.requestACallback(new NetworkHelper(), enquiry);
    expect(result).toEqual({ status: true, message: '' });
    expect(stub.requests('property/enquiry/add')[0].body).toEqual(enquiry);
  });

  // All rows arrive over HTTP 200, so the verdict rests on the envelope: success needs
  // `httpStatusCode` 200 and a status other than false. `{ status: true, httpStatusCode: 400 }`
  // fails on the code, and `{ status: true }` fails because an absent code is not 200.
  it.each([
    [
      'a refusal repeating 200',
      { status: false, httpStatusCode: 200, message: 'Already requested' },
      'Already requested',
    ],
    ['a refusal without a message', { status: false, httpStatusCode: 200 }, 'Something went wrong'],
    ['another status code', { status: true, httpStatusCode: 400, message: 'Invalid email' }, 'Invalid email'],
    ['no status code', { status: true }, 'Something went wrong'],
  ])('reports %s as not sent', async (_, body, message) => {
    answerWith('property/enquiry/add', body);
    await expect(service.requestACallback(new NetworkHelper(), enquiry)).resolves.toEqual({
      status: false,
      message,
    });
  });

  // These faults resolve to a verdict and do not reject, so a caller has to read `status`; a catch
  // alone would miss them.
  it.each([
    ...failures
      .filter(([name]) => name !== 'a lost connection')
      .map(([name, fail]) => [name, fail, 'Something went wrong'] as const),
    ['a lost connection', loseConnection, networkText],
  ] as const)('reports %s as not sent, with its message', async (_, fail, message) => {
    fail();
    await expect(service.requestACallback(new NetworkHelper(), enquiry)).resolves.toEqual({
      status: false,
      message,
    });
  });

  it('raises an expired session, for the session path', async () => {
    stub.failNext('property/enquiry/add', 401);
    // The one case in which this method rejects; folded into a verdict, it would look like an
    // ordinary refusal.
    await expect(service.requestACallback(new NetworkHelper(), enquiry)).rejects.toBeInstanceOf(
      SessionException,
    );
  });
});
