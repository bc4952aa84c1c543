/*
 * Checks the project service against a stub server, from the body it sends to how it treats each
 * kind of failure. The criteria body is tested directly as a value, then similar options go
 * through real requests to see which properties come back. The endpoints split in two: filters,
 * units and listing resolve with an error envelope, while details and launched projects raise on
 * it. An expired session, a refused method and a lost connection raise for both kinds.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFilters } from '../../../dev-backend/routes/filter_routes';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { ProjectService, projectCriteriaBody } from './project_service';

startStubServer();

beforeEach(async () => {
  await withSession();
});

const filtersPath = 'property/protected/fetchFilters';
const getFilters = () => new ProjectService().getFilters(new NetworkHelper());

describe('fetching the filter options', () => {
  it('gives the options the back end offers, asked for with the session headers', async () => {
    const reply = await getFilters();
    expect(reply.status).toBe(true);
    expect(reply.data?.toJson()).toEqual(sampleFilters);
    const [request] = stub.requests(filtersPath);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe('test-access-token');
    expect(request.headers['user-id']).toBe('user-1001');
  });

  // Both answers resolve and do not reject: the helper hands back the decoded body for a status
  // other than 200, and the service reads that envelope as its reply.
  it.each([
    [500, 500],
    ['status-false', 400],
  ] as const)('reads the error envelope of a %s answer', async (kind, httpStatusCode) => {
    stub.failNext(filtersPath, kind, { message: 'Filters are down' });
    const reply = await getFilters();
    expect(reply).toMatchObject({ status: false, httpStatusCode, message: 'Filters are down' });
    expect(reply.data).toBeUndefined();
  });

  it.each([
    ['401', () => stub.failNext(filtersPath, 401), SessionException, 'Session expired. Please login again.'],
    ['405', () => stub.failNext(filtersPath, 405), NotAllowedException, 'Not Allowed'],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
      Failure,
      'Something went wrong please try after some time.',
    ],
  ])('raises on %s', async (_, failure, type, message) => {
    failure();
    // Turns the rejection into a value so that type and message can both be checked. Had the call
    // resolved, the reply would land here and fail the type check.
    const error = await getFilters().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toBe(message);
  });

  // Reading tries the body first and then the answer itself, so a 200 raises only when both
  // attempts fail. With `[1]` the body parses but is a list, and the HTTP reply is then refused as
  // an envelope too.
  it.each([
    ['an HTML error page', () => stub.failNext(filtersPath, '500-html')],
    [
      'a 200 answer that is no JSON',
      () =>
        stubServer.use(http.get(`${stubBaseUrl}api/v1/${filtersPath}`, () => HttpResponse.text('<html>'))),
    ],
    [
      'a 200 answer that is a JSON list',
      () => stubServer.use(http.get(`${stubBaseUrl}api/v1/${filtersPath}`, () => HttpResponse.json([1]))),
    ],
  ])('raises on %s', async (_, failure) => {
    failure();
    await expect(getFilters()).rejects.toThrow();
  });
});

/**
 * One service is shared by the tests below, which works because it holds no state between calls.
 */
const service = new ProjectService();
const helper = () => new NetworkHelper();
const unitsPath = 'property/protected/fetchProjectUnits';
const listingPath = 'property/protected/search/byCriteria/1/100';
const skyline = 'KD-PJ-2004';

describe('the criteria body of a project property search', () => {
  const bedrooms = { key: 'noOfBedrooms', operation: 'IN' as const, value: ['2 BHK'] };

  it('sends five keys in order for the default listing, whatever the options', () => {
    // The budget pair is whole and the condition has a text, so both would be sent if `isDefault`
    // were false. The search text is not dropped with them and still goes out as 'Tower'.
    const body = projectCriteriaBody(skyline, true, {
      searchText: 'Tower',
      searchFields: [bedrooms],
      minBudgetFilter: 1,
      maxBudgetFilter: 2,
    });
    expect(Object.keys(body)).toEqual([
      'searchText',
      'keywordSearchTexts',
      'sortFields',
      'propertyUnderProject',
      'masterProjectId',
    ]);
    expect(body).toMatchObject({
      keywordSearchTexts: ['Mumbai', 'Maharashtra', 'Pune', 'thane'],
      sortFields: [{ key: 'expectedPrice', value: 'ASC' }],
      propertyUnderProject: true,
      masterProjectId: skyline,
    });
  });

  // Each row gives the options and the keys they add to or replace in the fixed body. A minimum of
  // 0 is kept because bounds are compared with undefined, while 500 without a maximum is dropped.
  // Of ['Apartment', ''] only 'Apartment' goes out, and the furnishing condition, having no text,
  // goes altogether.
  it.each([
    ['no option', {}, {}],
    ['only a search text', { searchText: 'Tower A' }, { searchText: 'Tower A' }],
    [
      'conditions without texts',
      { searchFields: [{ key: 'propertyType', operation: 'IN' as const, value: [''] }] },
      {},
    ],
    [
      'conditions, some texts empty',
      {
        searchFields: [
          { key: 'propertyType', operation: 'IN' as const, value: ['Apartment', ''] },
          { key: 'furnishing', operation: 'IN' as const, value: [] },
          bedrooms,
        ],
      },
      {
        searchFields: [{ key: 'propertyType', operation: 'IN', value: ['Apartment'] }, bedrooms],
      },
    ],
    [
      'a whole budget and half a carpet area',
      { minBudgetFilter: 0, maxBudgetFilter: 9_000_000, minCarpetAreaFilter: 500 },
      { minAmount: 0, maxAmount: 9_000_000 },
    ],
    [
      'both pairs',
      { minBudgetFilter: 5, maxBudgetFilter: 6, minCarpetAreaFilter: 1, maxCarpetAreaFilter: 2 },
      { minArea: 1, maxArea: 2, minAmount: 5, maxAmount: 6 },
    ],
  ])('sends only what narrows a search with %s', (_, options, narrowing) => {
    const body = projectCriteriaBody(skyline, false, options);
    // `narrowing` is spread last so that 'Tower A' replaces the default text. The whole body is
    // compared, so a leftover half of a pair would fail the test.
    expect(body).toEqual({
      searchText: '',
      keywordSearchTexts: ['Mumbai', 'Maharashtra', 'Pune', 'thane'],
      sortFields: [{ key: 'expectedPrice', value: 'ASC' }],
      propertyUnderProject: true,
      masterProjectId: skyline,
      ...narrowing,
    });
  });
});

describe('the project requests', () => {
  it('asks for the details with the id as one path segment', async () => {
    const reply = await service.getProjectDetails(helper(), skyline);
    expect(reply.data?.property?.propertyTitle).toBe('Skyline');
    // Unescaped, the slash would add a path segment and the `?` would start a query. Only the path
    // sent matters here, so a rejection for this id is swallowed.
    await service.getProjectDetails(helper(), 'a/b?c').catch(() => undefined);
    expect(stub.requests().map((request) => request.path)).toContain('property/protected/a%2Fb%3Fc');
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves `.` and `..` as path steps,
  // so the request would go to another address. The refusal comes while the URL is built, before
  // the helper is called.
  it.each(['.', '..', ''])('refuses the id %j before sending anything', async (id) => {
    await expect(service.getProjectDetails(helper(), id)).rejects.toThrow();
    expect(stub.requests()).toHaveLength(0);
  });

  it('sends the units request with numbers and texts, in order', async () => {
    const reply = await service.getProjectUnit(helper(), skyline, '2', 1, 500);
    expect(reply.data?.totalRecords).toBe(2);
    const [request] = stub.requests(unitsPath);
    // The bedroom count stays the text '2' while page and size stay numbers.
    expect(request.body).toEqual({ page: 1, size: 500, propertyId: skyline, noOfBedrooms: '2' });
    expect(Object.keys(request.body as object)).toEqual(['page', 'size', 'propertyId', 'noOfBedrooms']);
  });

  it('lists the launched projects and a project properties narrowed by the text', async () => {
    const launched = await service.getLaunchedProject(helper());
    expect(launched.data?.resultList?.map((project) => project.title)).toContain('Skyline');
    expect(stub.requests('property/protected/newlyLaunched/projects')[0].body).toEqual({ page: 1, size: 20 });
    const listing = await service.getProjectsPropertyByFilters(helper(), skyline, false, {
      searchText: 'Tower C',
    });
    expect(listing.data?.resultList?.map((row) => row.propertyId)).toEqual(['KD-UN-4004', 'KD-UN-4005']);
  });

  it.each([
    [
      'a bedroom count',
      { searchFields: [{ key: 'noOfBedrooms', operation: 'IN' as const, value: ['2 BHK'] }] },
      ['KD-UN-4003', 'KD-UN-4004'],
    ],
    [
      'a furnishing no unit has',
      { searchFields: [{ key: 'furnishing', operation: 'IN' as const, value: ['Fully Furnished'] }] },
      [],
    ],
    ['a budget', { minBudgetFilter: 5_500_000, maxBudgetFilter: 10_000_000 }, ['KD-UN-4002', 'KD-UN-4003']],
    ['a carpet area', { minCarpetAreaFilter: 1000, maxCarpetAreaFilter: 5000 }, ['KD-UN-4005']],
  ])('gets the project properties narrowed by %s', async (_, options, ids) => {
    // `isDefault` is false here, as otherwise the conditions and bounds would be left out of the
    // body. A search that matches nothing resolves with an empty list.
    const listing = await service.getProjectsPropertyByFilters(helper(), skyline, false, options);
    expect(listing.data?.resultList?.map((row) => row.propertyId)).toEqual(ids);
  });

  // Calls that read an error envelope as their reply. Each is wrapped in a function so that the
  // failure can be set up before it runs.
  const tolerant = [
    ['the units', unitsPath, () => service.getProjectUnit(helper(), skyline, '1', 1, 500)],
    ['the listing', listingPath, () => service.getProjectsPropertyByFilters(helper(), skyline, true)],
  ] as const;
  // Calls that go through `strictJson`, which raises on an answer other than 200, so the caller
  // gets no envelope to inspect.
  const strict = [
    ['the details', `property/protected/${skyline}`, () => service.getProjectDetails(helper(), skyline)],
    [
      'the launched projects',
      'property/protected/newlyLaunched/projects',
      () => service.getLaunchedProject(helper()),
    ],
  ] as const;

  it.each(tolerant)('reads the error envelope of a 500 answer to %s', async (_, path, call) => {
    stub.failNext(path, 500, { message: 'Units are down' });
    const reply = await call();
    expect(reply).toMatchObject({ status: false, httpStatusCode: 500, message: 'Units are down' });
    expect(reply.data).toBeUndefined();
  });

  it.each(strict)('raises on a 500 answer to %s', async (_, path, call) => {
    stub.failNext(path, 500);
    await expect(call()).rejects.toThrow();
  });

  it.each([...tolerant, ...strict])('raises on an unreadable 200 answer to %s', async (_, path, call) => {
    // `http.all` is used because the rows mix GET and POST requests.
    stubServer.use(http.all(`${stubBaseUrl}api/v1/${path}`, () => HttpResponse.text('<html>')));
    await expect(call()).rejects.toThrow();
  });

  // Three failures run in turn within one test. Each is meant for a single call, so every setup
  // must stay paired with the call after it; one left unused would spoil the next check.
  it.each([...tolerant, ...strict])('maps the errors of %s', async (_, path, call) => {
    stub.failNext(path, 401);
    await expect(call()).rejects.toEqual(new SessionException('Session expired. Please login again.'));
    stub.failNext(path, 405);
    await expect(call()).rejects.toBeInstanceOf(NotAllowedException);
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(call()).rejects.toEqual(new Failure('Something went wrong please try after some time.'));
  });
});
