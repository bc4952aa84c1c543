import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useBuildContext } from '../context';
import type { NavigatorApi } from './navigator_api';
import { navigatorOf, routeOf } from './navigator_context';
import type { BackGuard, Route } from './route';

/** The navigator above the calling view. */
export function useNavigator(): NavigatorApi {
  return navigatorOf(useBuildContext());
}

/** The route the calling view belongs to (a screen reads its argument from `settings.arguments`). */
export function useCurrentRoute(): Route {
  return routeOf(useBuildContext());
}

/** Whether the route a navigator draws is on top, as its screen has been told. */
export const DrawnCurrentContext = createContext<
  { readonly route: Route; readonly current: boolean } | undefined
>(undefined);

const noSubscription = () => () => {};

/**
 * Whether the calling view's route is the top one; re-renders when that changes. Inside its route's
 * view it follows the drawing: a screen that a push covers learns it right after the push has been
 * drawn, so its re-render neither falls in the tap nor holds up the drawing of the new page.
 */
export function useIsCurrentRoute(): boolean {
  const route = useCurrentRoute();
  const drawn = useContext(DrawnCurrentContext);
  const followsDrawing = drawn?.route === route;
  const subscribe = useCallback(
    (listener: () => void) => route.navigator?.subscribe(listener) ?? (() => {}),
    [route],
  );
  const live = useSyncExternalStore(followsDrawing ? noSubscription : subscribe, () =>
    followsDrawing ? false : route.isCurrent,
  );
  return drawn && followsDrawing ? drawn.current : live;
}

/**
 * Asks `guard` before a back action pops the enclosing route (true lets it go); the latest guard
 * given is the one asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useCurrentRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route.addBackGuard(() => latest.current()), [route]);
}
