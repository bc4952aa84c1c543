import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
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

/** Whether the calling view's route is the top one; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const route = useCurrentRoute();
  const subscribe = useCallback(
    (listener: () => void) => route.navigator?.subscribe(listener) ?? (() => {}),
    [route],
  );
  return useSyncExternalStore(subscribe, () => route.isCurrent);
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
