/*
 * Tests a criteria search from event to state, first over a fake property service and then through
 * the real service against a stub server. Each fake case gets its own bloc and a recorder of
 * emitted states, and the overlap cases settle the fake's promises by hand to choose the order of
 * answers. The assertions rely on `add` completing once the handler has finished, so the last
 * state is already in place when they run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { ResultList } from '../../models/property/property_card';
import { type IPropertyService, PropertyService } from '../../service/property/property_service';
import { withSession } from '../../test_support/session';
import { startStubServer, stub } from '../../test_support/stub_server';
import { SearchBloc } from './search_bloc';
import { GetSearchResult } from './search_event';
import {
  SearchErrorState,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './search_state';

type GetCards = IPropertyService['getPropertyCards'];

/**
 * Subscribes before any event is added, so `states` holds what the search emits and not the
 * initial state, which tests read from `bloc.state`.
 */
function searchOver(getPropertyCards: GetCards) {
  const cards = vi.fn(getPropertyCards);
  // The cast is needed because the fake has just the one service method that the search handler
  // calls.
  const bloc = new SearchBloc({ getPropertyCards: cards } as unknown as IPropertyService);
  const states: SearchState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, cards };
}

/**
 * The id is what tells rows apart when states are compared.
 */
const row = (propertyId: string) => new ResultList({ propertyId, propertyImage: [] });

describe('the criteria body a search sends', () => {
  // Reads the second argument of the first service call; the first argument is the network helper.
  const bodyOf = async (event: GetSearchResult) => {
    const { bloc, cards } = searchOver(async () => []);
    await bloc.add(event);
    return cards.mock.calls[0][1];
  };

  it('is the text alone when no filter, bound or sort is given, also an empty one', async () => {
    expect(await bodyOf(new GetSearchResult({ searchText: '' }))).toEqual({ searchText: '' });
  });

  it('carries the sort as a list of one, the fields as given and each bound under its own key', async () => {
    const searchFields = [{ key: 'furnishing', operation: 'IN' as const, value: ['Furnished'] }];
    // The lower budget of 0 is deliberate: a bound is left out when it is undefined, not when it
    // is falsy, so 0 must arrive as `minAmount: 0`.
    const body = await bodyOf(
      new GetSearchResult({
        searchText: 'Pune',
        searchFields,
        sortFields: { key: 'expectedPrice', value: 'ASC' },
        minBudgetFilter: 0,
        maxBudgetFilter: 5000000,
        minCarpetAreaFilter: 500,
        maxCarpetAreaFilter: 1500,
      }),
    );
    expect(body).toEqual({
      searchText: 'Pune',
      sortFields: [{ key: 'expectedPrice', value: 'ASC' }],
      searchFields,
      minArea: 500,
      maxArea: 1500,
      minAmount: 0,
      maxAmount: 5000000,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual([
      'searchText',
      'sortFields',
      'searchFields',
      'minArea',
      'maxArea',
      'minAmount',
      'maxAmount',
    ]);
  });
});

describe('the states of a search', () => {
  it('starts with no search, then loads and shows the rows, also none', async () => {
    const { bloc, states } = searchOver(async () => [row('a')]);
    expect(bloc.state).toBeInstanceOf(SearchInitial);
    await bloc.add(new GetSearchResult({ searchText: 'Pune' }));
    expect(states).toEqual([new SearchLoading(), new SearchLoaded([row('a')])]);

    // A second bloc keeps the recorded states of the two searches apart.
    const empty = searchOver(async () => []);
    await empty.bloc.add(new GetSearchResult({ searchText: 'nowhere' }));
    expect(empty.states.at(-1)).toEqual(new SearchLoaded([]));
  });

  // Each row gives the title, the error thrown by the service and the message expected in the
  // state. The unexpected error's own text is replaced by the general one.
  it.each([
    ['the session expired', new SessionException('Session expired. Please login again.'), '401'],
    [
      'the search failed',
      new Failure('Something went wrong please try after some time.'),
      'Something went wrong please try after some time.',
    ],
    [
      'something unexpected broke',
      new TypeError('x is undefined'),
      'Something went wrong please try after some time.',
    ],
  ])('ends in an error state, not an empty list, when %s', async (_, error, message) => {
    // Keeps the test output quiet in the case where the error is logged.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc, states } = searchOver(async () => {
      throw error;
    });
    await bloc.add(new GetSearchResult({ searchText: 'Pune' }));
    expect(states).toEqual([new SearchLoading(), new SearchErrorState(message)]);
  });

  it.each([
    ['the later search answers first', 'later-first'],
    ['the earlier search answers first', 'earlier-first'],
  ])('keeps the answer of the search started last when %s', async (_, order) => {
    // Holds the resolver of each running search under its text, so the test decides which one
    // answers first.
    const answers: Record<string, (rows: ResultList[]) => void> = {};
    const { bloc, states } = searchOver(
      (_helper, criteria) =>
        new Promise((resolve) => {
          answers[String(criteria.searchText)] = resolve;
        }),
    );
    const first = bloc.add(new GetSearchResult({ searchText: 'first' }));
    const second = bloc.add(new GetSearchResult({ searchText: 'second' }));
    // For 'later-first' this gives a = 'second' and b = 'first'. Each row's id equals the text of
    // its search, so the final state shows whose answer was kept.
    const [a, b] = order === 'later-first' ? ['second', 'first'] : ['first', 'second'];
    answers[a]([row(a)]);
    answers[b]([row(b)]);
    // Both handlers must have finished before the check, otherwise a late overwrite by the older
    // search could go unnoticed.
    await Promise.all([first, second]);
    expect(bloc.state).toEqual(new SearchLoaded([row('second')]));
    // Even when the first search answers first its rows are never shown, because the second had
    // already started by then.
    expect(states.filter((state) => state instanceof SearchLoaded)).toEqual([
      new SearchLoaded([row('second')]),
    ]);
  });

  it('drops a stale failure too', async () => {
    // The empty function is a placeholder until the fake service is called and hands over the real
    // `reject`.
    let failFirst: (error: unknown) => void = () => {};
    const { bloc } = searchOver((_helper, criteria) =>
      criteria.searchText === 'first'
        ? new Promise((_, reject) => {
            failFirst = reject;
          })
        : Promise.resolve([row('b')]),
    );
    const first = bloc.add(new GetSearchResult({ searchText: 'first' }));
    // The second search runs to its end before the first one fails, so its rows are already the
    // state that the failure must leave alone.
    await bloc.add(new GetSearchResult({ searchText: 'second' }));
    failFirst(new Failure('Something went wrong please try after some time.'));
    await first;
    expect(bloc.state).toEqual(new SearchLoaded([row('b')]));
  });
});

describe('a search against the back end', () => {
  startStubServer();

  // The requests go to a protected path, so a session is set up before each test.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await withSession();
  });

  // Must match the path the property service requests, or the failures set up on the stub would
  // not reach the search.
  const path = 'property/protected/search/byCriteria/1/10';
  // Goes through the real service and returns just the final state.
  const searchFor = async (searchText: string) => {
    const bloc = new SearchBloc(new PropertyService());
    await bloc.add(new GetSearchResult({ searchText }));
    return bloc.state;
  };

  it('lists at most ten matching rows', async () => {
    const state = (await searchFor('-')) as SearchLoaded;
    expect(state.properties).toHaveLength(10);
  });

  // Each row carries a function rather than a ready fault, so the fault is set up inside its own
  // test and not while the table is built.
  it.each([
    ['the server fails', () => stub.failNext(path, 500), 'Something went wrong please try after some time.'],
    [
      'the connection is lost',
      () => vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
      'Something went wrong please try after some time.',
    ],
    ['the session expired', () => stub.failNext(path, 401), '401'],
  ])('shows an error rather than "no results" when %s', async (_, fail, message) => {
    // Has to come before the search, since the fault is meant for the next request.
    fail();
    expect(await searchFor('Pune')).toEqual(new SearchErrorState(message));
  });
});
