/*
 * Drives the keyword suggestion service through a real `NetworkHelper` against the stub server,
 * with a stored session before each test. The cases keep two outcomes apart: an answer that holds
 * no suggestions gives an empty list, while a failed or unreadable one raises. An expired session
 * keeps its own exception type.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../test_support/stub_server';
import { SearchService } from './search_service';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

const service = new SearchService();
const path = 'property/protected/search/autocomplete/new';
/**
 * Replaces the stub's answer for this endpoint with an HTTP 200 carrying the given body, so the
 * body alone decides how the service reads it.
 */
const answerWith = (body: unknown) =>
  stubServer.use(http.post(`${stubBaseUrl}api/v1/${path}`, () => HttpResponse.json(body as object)));

describe('keyword suggestions', () => {
  it('posts the text as typed and gives the suggestions holding it', async () => {
    const results = await service.getSearchResult(new NetworkHelper(), { searchText: 'baner ' });
    expect(stub.requests(path)[0]).toMatchObject({ method: 'POST', body: { searchText: 'baner ' } });
    expect(results.length).toBeGreaterThan(0);
    for (const result of results) {
      expect(`${result.title} ${result.location}`.toLowerCase()).toContain('baner');
    }
  });

  // The first row changes nothing and relies on the stub knowing no match for "zzqx". In the last
  // row `data` is absent, which the service turns into an empty list.
  it.each([
    ['an unknown text', () => {}],
    ['an empty data list', () => answerWith({ status: true, data: [] })],
    ['no data', () => answerWith({ status: true, httpStatusCode: 200 })],
  ])('gives an empty list for %s', async (_, answer) => {
    answer();
    await expect(service.getSearchResult(new NetworkHelper(), { searchText: 'zzqx' })).resolves.toEqual([]);
  });

  // These failures surface at different steps, in the request itself or while the answer is read,
  // yet each must end in the same network text.
  it.each([
    ['HTTP 405', () => stub.failNext(path, 405)],
    ['HTTP 500 with JSON', () => stub.failNext(path, 500)],
    ['HTTP 500 with HTML', () => stub.failNext(path, '500-html')],
    ['a status-false envelope', () => stub.failNext(path, 'status-false')],
    ['an unreadable suggestion', () => answerWith({ status: true, data: [{ title: 3 }] })],
    [
      'a lost connection',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('raises the network text on %s, never an empty list', async (_, fail) => {
    fail();
    await expect(service.getSearchResult(new NetworkHelper(), { searchText: 'Pune' })).rejects.toEqual(
      new Failure('Something went wrong please try after some time.'),
    );
  });

  it('raises an expired session', async () => {
    stub.failNext(path, 401);
    await expect(service.getSearchResult(new NetworkHelper(), { searchText: 'Pune' })).rejects.toEqual(
      new SessionException('Session expired. Please login again.'),
    );
  });
});
