/*
 * Tests keyword suggestions over a fake search service in two groups. The first calls the search
 * directly and covers its states, blank queries, errors and answers that arrive out of order. The
 * second types into the box under fake timers and checks that the pause decides what is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { SearchResult } from '../../models/search/search_result';
import type { ISearchService } from '../../service/search/search_service';
import { SearchHomeCubit } from './search_home_cubit';
import {
  SearchHomeErrorState,
  SearchHomeInitial,
  SearchHomeLoaded,
  SearchHomeLoading,
  type SearchHomeState,
} from './search_home_state';

type GetResults = ISearchService['getSearchResult'];

/**
 * Wires a cubit to a spied service and records the states emitted from then on.
 */
function suggestionsOver(getSearchResult: GetResults) {
  const service = vi.fn(getSearchResult);
  const cubit = new SearchHomeCubit({ getSearchResult: service });
  const states: SearchHomeState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, service };
}

const baner = new SearchResult({ title: 'Baner', location: 'Baner, Pune', city: 'Pune', tag: 'locality' });
/**
 * Picks the request body, the second argument of each call, so tests can check both the texts and
 * the number of requests.
 */
const textsSent = (service: ReturnType<typeof vi.fn>) => service.mock.calls.map((call) => call[1]);

describe('suggestions for a query', () => {
  it('starts idle, then loads and lists the suggestions for the text as typed', async () => {
    const { cubit, states, service } = suggestionsOver(async () => [baner]);
    expect(cubit.state).toBeInstanceOf(SearchHomeInitial);
    await cubit.searchWithKeyWord('Baner ');
    // The trailing space is kept: trimming serves just to detect a blank query and does not change
    // what is sent.
    expect(textsSent(service)).toEqual([{ searchText: 'Baner ' }]);
    expect(states).toEqual([new SearchHomeLoading(), new SearchHomeLoaded([baner], false)]);
  });

  // Loading is still emitted first, so a blank query passes through the same two steps as a real
  // one.
  it.each(['', '   '])('sends nothing for the blank query %j and shows an empty query', async (query) => {
    const { cubit, states, service } = suggestionsOver(async () => [baner]);
    await cubit.searchWithKeyWord(query);
    expect(service).not.toHaveBeenCalled();
    expect(states).toEqual([new SearchHomeLoading(), new SearchHomeLoaded([], true)]);
  });

  // Both cases give an empty list; the flag is what lets the view tell them apart.
  it('tells no match apart from a blank query', async () => {
    const { cubit } = suggestionsOver(async () => []);
    await cubit.searchWithKeyWord('zzqx');
    expect(cubit.state).toEqual(new SearchHomeLoaded([], false));
  });

  it.each([
    ['the session expired', new SessionException('Session expired. Please login again.'), '401'],
    [
      'the request failed',
      new Failure('Something went wrong please try after some time.'),
      'Something went wrong please try after some time.',
    ],
    ['something unexpected broke', new TypeError('boom'), 'Something went wrong please try after some time.'],
  ])('shows an error, not "no match", when %s', async (_, error, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, states } = suggestionsOver(async () => {
      throw error;
    });
    await cubit.searchWithKeyWord('Pune');
    expect(states).toEqual([new SearchHomeLoading(), new SearchHomeErrorState(message)]);
  });

  it('keeps the suggestions of the last query when an earlier one answers late', async () => {
    // Resolvers by query text, so the test can answer the requests in any order.
    const answers: Record<string, (results: SearchResult[]) => void> = {};
    const { cubit } = suggestionsOver(
      (_helper, body) =>
        new Promise((resolve) => {
          answers[String(body.searchText)] = resolve;
        }),
    );
    const early = cubit.searchWithKeyWord('Ba');
    const late = cubit.searchWithKeyWord('Baner');
    // The newer query is answered first and shown; the answer to 'Ba' then arrives with an
    // outdated request number and is dropped.
    answers.Baner([baner]);
    answers.Ba([new SearchResult({ title: 'Bandra West' })]);
    await Promise.all([early, late]);
    expect(cubit.state).toEqual(new SearchHomeLoaded([baner], false));
  });

  it('keeps the box cleared when a request for the old text answers after it', async () => {
    let answer: (results: SearchResult[]) => void = () => {};
    const { cubit } = suggestionsOver(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const pending = cubit.searchWithKeyWord('Ban');
    // A blank query takes a request number too. 'Ban' holds 1 and the blank one 2, so the answer
    // to 'Ban' no longer matches and the box stays empty.
    await cubit.searchWithKeyWord('');
    answer([baner]);
    await pending;
    expect(cubit.state).toEqual(new SearchHomeLoaded([], true));
  });
});

describe('typing in the entry box', () => {
  // The fake clock must be in place before a test types, because the delay's timer is created at
  // that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one request with the whole text, 800 ms after the last of four quick letters', async () => {
    const { cubit, service } = suggestionsOver(async () => [baner]);
    // The letters fall at 0, 200, 400 and 600 ms, and each restarts the delay. The clock stands at
    // 800 after the loop, while the last timer is due at 1400.
    for (const text of ['B', 'Ba', 'Ban', 'Bane']) {
      cubit.queryChanged(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    // Moves the clock to 1399, one millisecond before the request is due.
    await vi.advanceTimersByTimeAsync(599);
    expect(service).not.toHaveBeenCalled();
    // The async form also lets pending promises run, so the suggestions are loaded by the time the
    // state is checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(textsSent(service)).toEqual([{ searchText: 'Bane' }]);
    expect(cubit.state).toEqual(new SearchHomeLoaded([baner], false));
  });

  it('clearing the box shows nothing 800 ms later and sends no request', async () => {
    const { cubit, service } = suggestionsOver(async () => [baner]);
    cubit.queryChanged('B');
    // Replaces the pending 'B' before its delay is over, so just the blank text reaches the
    // search.
    cubit.queryChanged('');
    await vi.advanceTimersByTimeAsync(800);
    expect(service).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new SearchHomeLoaded([], true));
  });

  it('sends nothing when the screen is left before the pause is over', async () => {
    const { cubit, service } = suggestionsOver(async () => [baner]);
    cubit.queryChanged('Baner');
    await vi.advanceTimersByTimeAsync(500);
    // Closing at 500 ms cancels the timer due at 800; the clock then runs on to 1500 to show that
    // nothing fires.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(service).not.toHaveBeenCalled();
  });
});
