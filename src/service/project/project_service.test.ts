import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFilters } from '../../../dev-backend/routes/filter_routes';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { NotAllowedException } from '../../models/failure/not_allowed_exception';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { ProjectService } from './project_service';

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
    const error = await getFilters().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toBe(message);
  });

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
