/*
 * Drives the favourites holder with a hand-written service and compares the states it emits with
 * what a load should show. One helper builds the holder for each test and records from before the
 * first event, so the constructor's state is not in the record. The cases cover repeated loads,
 * two kinds of failure and two loads whose answers cross.
 */
import { describe, expect, it } from 'vitest';
import { SessionException } from '../../models/failure/session_exception';
import { Data } from '../../models/favourite/favourite_data';
import type { IFavouriteService } from '../../service/favourite/favourite_service';
import { FavouritesBloc } from './favourites_bloc';
import { FavouritesCardEvent } from './favourites_event';
import {
  type FavouritesBlocState,
  FavouritesErrorState,
  FavouritesInitial,
  FavouritesLoadedState,
} from './favourites_state';

function blocOver(getFavouriteData: IFavouriteService['getFavouriteData']) {
  const bloc = new FavouritesBloc({ getFavouriteData } as IFavouriteService);
  const states: FavouritesBlocState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

describe('loading the favourites', () => {
  it('shows the loader, then the groups, on every load', async () => {
    const groups = [new Data({ name: 'Property', totalRecords: 0, results: [] })];
    const { bloc, states } = blocOver(async () => groups);
    expect(bloc.state).toBeInstanceOf(FavouritesInitial);
    await bloc.add(new FavouritesCardEvent());
    await bloc.add(new FavouritesCardEvent());
    expect(states.map((state) => state.constructor)).toEqual([
      FavouritesInitial,
      FavouritesLoadedState,
      FavouritesInitial,
      FavouritesLoadedState,
    ]);
    // The same array is expected: the holder hands on the service's list without copying it.
    expect((states[1] as FavouritesLoadedState).data).toBe(groups);
  });

  it.each([
    ['an expired session', new SessionException('Session expired. Please login again.'), '401'],
    ['another error', new Error('Exception: Exception: broken'), 'broken'],
  ])('reports %s once', async (_, error, message) => {
    const { bloc, states } = blocOver(async () => {
      throw error;
    });
    await bloc.add(new FavouritesCardEvent());
    // The exact list allows one error state per failed load, so the handler must return after
    // emitting "401".
    expect(states).toEqual([new FavouritesInitial(), new FavouritesErrorState(message)]);
  });

  it('keeps the answer that arrives last when loads overlap', async () => {
    const replies: Array<(data: Data[]) => void> = [];
    const { bloc } = blocOver(() => new Promise((resolve) => replies.push(resolve)));
    const first = bloc.add(new FavouritesCardEvent());
    const second = bloc.add(new FavouritesCardEvent());
    expect(replies).toHaveLength(2);
    const late = [new Data({ name: 'Project' })];
    // The second load answers first with no groups, then the first load replaces them: arrival
    // order decides here, not start order.
    replies[1]([]);
    await second;
    replies[0](late);
    await first;
    expect((bloc.state as FavouritesLoadedState).data).toBe(late);
  });
});
