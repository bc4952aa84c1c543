import { createContext, type ReactNode, useContext } from 'react';
import { HomeBloc } from '../../../../../bloc/home/home_bloc';
import { HomePageLoadedState, type HomeState } from '../../../../../bloc/home/home_state';
import { useBlocState } from '../../../../../platform/bloc';

const ShownFeedState = createContext<HomeState | undefined>(undefined);

/**
 * Hands the state of `HomeBloc` above to the feed's views from one subscription. A holder's emit
 * renders synchronously, so what a loaded feed draws at once stays small: its sections follow one
 * per frame (`FeedSections`).
 */
export function FeedStateProvider({ children }: { children: ReactNode }) {
  const state = useBlocState(HomeBloc);
  return <ShownFeedState value={state}>{children}</ShownFeedState>;
}

/** The feed's state as `FeedStateProvider` above shows it. */
export function useShownFeedState(): HomeState | undefined {
  return useContext(ShownFeedState);
}

/** The feed once `HomeBloc` above has loaded it; undefined before and after a failed load. */
export function useLoadedFeed(): HomePageLoadedState | undefined {
  const state = useShownFeedState();
  return state instanceof HomePageLoadedState ? state : undefined;
}
