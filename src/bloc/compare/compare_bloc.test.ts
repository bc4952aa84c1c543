/*
 * Drives a CompareBloc over a fake fetch function and checks the exact run of states it emits for
 * one request. Each case builds the bloc through one helper that records the states, adds a
 * GetCompare, waits for it to finish, then compares the recording. The first case also checks the
 * ids sent; the table covers missing data, an empty list and the different kinds of thrown error.
 */
import { describe, expect, it, vi } from 'vitest';
import { Compare, CompareResponse } from '../../models/compare/compare_response';
import { ConnectionLostException } from '../../models/failure/connection_lost_exception';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import type { ICompareService } from '../../service/compare/compare_service';
import { CompareBloc } from './compare_bloc';
import { GetCompare } from './compare_event';
import {
  CompareError,
  CompareInitial,
  CompareLoaded,
  CompareLoading,
  type CompareState,
} from './compare_state';

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The listener is attached before any event is added, so the recording holds what the request
 * emits; the initial state is not in it and has to be read from `bloc.state`.
 */
function blocOver(getFavCompare: ICompareService['getFavCompare']) {
  const bloc = new CompareBloc({ getFavCompare });
  const states: CompareState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

describe('fetching a comparison', () => {
  it('sends the ids and shows the compared items', async () => {
    const items = [new Compare({ id: 'a' }), new Compare({ id: 'b' })];
    const fetch = vi.fn(async () => new CompareResponse({ data: items }));
    const { bloc, states } = blocOver(fetch);
    expect(bloc.state).toBeInstanceOf(CompareInitial);
    await bloc.add(new GetCompare(['a', 'b'], 'property'));
    expect(fetch).toHaveBeenCalledWith(expect.anything(), ['a', 'b']);
    expect(states).toEqual([new CompareLoading(), new CompareLoaded(items)]);
  });

  it.each([
    ['no data', async () => new CompareResponse({}), new CompareError('No data')],
    ['an empty list', async () => new CompareResponse({ data: [] }), new CompareLoaded([])],
    [
      'a failure',
      async () => {
        throw new Failure('Session expired. Please login again.');
      },
      new CompareError('Session expired. Please login again.'),
    ],
    [
      'a lost connection',
      async () => {
        throw new ConnectionLostException('offline');
      },
      new CompareError('Something went wrong please try after some time.'),
    ],
    [
      'another error',
      async () => {
        // A bare string, not an Error: its text must still reach the user unchanged.
        throw 'broken';
      },
      new CompareError('broken'),
    ],
    [
      'an expired session',
      async () => {
        // Same text as the Failure above but a different class, so the outcome '401' shows that
        // the class decides, not the message.
        throw new SessionException('Session expired. Please login again.');
      },
      new CompareError('401'),
    ],
    [
      'an unreadable answer',
      async () => {
        throw new SyntaxError("Unexpected token '<'");
      },
      new CompareError('Something went wrong please try after some time.'),
    ],
  ])('after %s emits one final state', async (_, fetch: ICompareService['getFavCompare'], last) => {
    const { bloc, states } = blocOver(fetch);
    await bloc.add(new GetCompare(['a'], 'project'));
    expect(states).toEqual([new CompareLoading(), last]);
  });
});
