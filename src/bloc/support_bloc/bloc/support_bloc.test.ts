/*
 * Drives the support pager through the real service against a stub server, so the request paths
 * are checked along with the emitted states. Each test starts with a session and builds its own
 * pager. Pages are then asked for either through `next`, which follows the holder's own
 * `nextPage`, or by sending an event with a chosen page number to try repeats and jumps.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFaqs } from '../../../../dev-backend/sample_data/support_content';
import { networkErrorText } from '../../../models/failure/error_text';
import { SupportService } from '../../../service/support_service/support_service';
import { withSession } from '../../../test_support/session';
import { startStubServer, stub, stubBaseUrl, stubServer } from '../../../test_support/stub_server';
import { SupportBloc } from './support_bloc';
import { SupportGetFaqsWithPagination } from './support_event';
import { SupportError, SupportLoaded, SupportLoading, type SupportState } from './support_state';

startStubServer();
beforeEach(async () => {
  await withSession();
});

function pager() {
  const bloc = new SupportBloc(new SupportService());
  const states: SupportState[] = [];
  bloc.listen((state) => states.push(state));
  // Once no page is due, -1 is sent instead, which the handler drops as out of turn, so calling
  // `next` too often does no harm.
  const next = () => bloc.add(new SupportGetFaqsWithPagination(bloc.nextPage ?? -1));
  return { bloc, states, next };
}
const asked = () => stub.requests('content/faq/getAll/*').map((request) => request.path);
const questions = (bloc: SupportBloc) => bloc.faqs.map((faq) => faq.question);

describe('paging through the support questions', () => {
  it('asks every page with size 8, appends in order and stops once all are in', async () => {
    const { bloc, states, next } = pager();
    await next();
    expect(states.map((state) => state.constructor)).toEqual([SupportLoading, SupportLoaded]);
    await next();
    expect(questions(bloc)).toEqual(sampleFaqs.map((faq) => faq.question));
    expect(bloc.nextPage).toBeUndefined();
    // Paging has ended, so `nextPage` is undefined and no number can match it; the handler returns
    // before any request.
    await bloc.add(new SupportGetFaqsWithPagination(3));
    expect(asked()).toEqual(['content/faq/getAll/1/8', 'content/faq/getAll/2/8']);
    // Later pages bring no busy view.
    expect(states.filter((state) => state instanceof SupportLoading)).toHaveLength(1);
  });

  // Eight questions fill a page of size 8, so the page is not short; only the total, 8 of 8
  // received, ends the paging.
  it('stops at a full page once the list holds the total', async () => {
    stubServer.use(
      http.get(`${stubBaseUrl}api/v1/content/faq/getAll/1/8`, () =>
        HttpResponse.json({ data: { totalRecords: 8, resultList: sampleFaqs.slice(0, 8) } }),
      ),
    );
    const { bloc, next } = pager();
    await next();
    expect(bloc.nextPage).toBeUndefined();
  });

  it('sends one request at a time: asks made while a page is on its way change nothing', async () => {
    const { bloc } = pager();
    // Deliberately not awaited: the handler marks itself as fetching before its first await, so
    // `nextPage` is already undefined on the following line.
    const first = bloc.add(new SupportGetFaqsWithPagination(1));
    expect(bloc.nextPage).toBeUndefined();
    await Promise.all([
      first,
      bloc.add(new SupportGetFaqsWithPagination(1)),
      bloc.add(new SupportGetFaqsWithPagination(2)),
    ]);
    expect(asked()).toEqual(['content/faq/getAll/1/8']);
    expect(bloc.faqs).toHaveLength(8);
  });

  // Pages 0 and -1 fall below the lower bound, while 3 is a jump because the first page is still
  // due.
  it.each([0, -1, 3])('ignores a request for page %i out of turn', async (page) => {
    const { bloc, states } = pager();
    await bloc.add(new SupportGetFaqsWithPagination(page));
    expect(states).toEqual([]);
    expect(asked()).toEqual([]);
  });

  it('keeps the list after a failed page and asks that page again next time', async () => {
    const { bloc, states, next } = pager();
    await next();
    // Only one fetch is rejected, so the last `next` reaches the stub server again.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await next();
    // The slice skips the two states of the first page. The list is emitted again after the error,
    // so the view returns to the questions already received.
    expect(states.slice(2).map((state) => state.constructor)).toEqual([SupportError, SupportLoaded]);
    expect((states[2] as SupportError).message).toBe(networkErrorText);
    expect(bloc.faqs).toHaveLength(8);
    expect(bloc.nextPage).toBe(2);
    await next();
    expect(bloc.faqs).toHaveLength(sampleFaqs.length);
  });

  it.each([
    [
      'an answer without data',
      () =>
        stubServer.use(
          http.get(`${stubBaseUrl}api/v1/content/faq/getAll/1/8`, () => HttpResponse.json({ status: true })),
        ),
    ],
    ['an HTML page', () => stub.failNext('content/faq/getAll/*', '500-html')],
  ])('tells the failure of %s and keeps the list as it was', async (_, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    const { bloc, states, next } = pager();
    await next();
    expect(states).toContainEqual(new SupportError(networkErrorText));
    expect(bloc.state).toBeInstanceOf(SupportLoaded);
    expect(bloc.faqs).toEqual([]);
    // A failure leaves the count of received pages at 0, so page 1 is due again.
    expect(bloc.nextPage).toBe(1);
  });

  it('marks an expired session alone', async () => {
    stub.failNext('content/faq/getAll/*', 401);
    const { states, next } = pager();
    await next();
    // Comparing the whole list proves that no loaded state follows the marker, unlike after other
    // failures.
    expect(states).toEqual([new SupportLoading(), new SupportError('401')]);
  });
});
