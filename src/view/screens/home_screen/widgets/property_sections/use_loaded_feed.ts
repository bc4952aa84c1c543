import { HomeBloc } from '../../../../../bloc/home/home_bloc';
import { HomePageLoadedState } from '../../../../../bloc/home/home_state';
import { useBlocState } from '../../../../../platform/bloc';

/** The feed once `HomeBloc` above has loaded it; undefined before and after a failed load. */
export function useLoadedFeed(): HomePageLoadedState | undefined {
  const state = useBlocState(HomeBloc);
  return state instanceof HomePageLoadedState ? state : undefined;
}
