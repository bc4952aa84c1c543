import { useEffect } from 'react';
import { type BuildContext, useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import {
  type NavigatorApi,
  type Route,
  useCurrentRoute,
  useIsCurrentRoute,
  useNavigator,
} from '../../../platform/navigation';
import { afterFirstPaint } from '../../../platform/scheduling/after_first_paint';
import type { SplashExit } from './start_up_decision';

/** How long the splash shows before it decides. */
export const splashWaitMs = 3000;

/** Set as the wait ends; the benchmark times the sign-in screen from here. */
export const splashWaitEndedMark = 'splash-wait-ended';

// Kept per route, not per component: StrictMode runs effects twice and a remount must not decide again.
const firstShown = new WeakMap<Route, number>();
const decided = new WeakSet<Route>();

// The decision and the services it calls are loaded beside the first screen, not with it: asked for
// right after the first paint, so it never delays that paint and is there after the wait, also when
// the network is gone by then.
let decisionModule: Promise<typeof import('./start_up_decision')> | undefined;

function loadDecision(): Promise<typeof import('./start_up_decision')> {
  decisionModule ??= afterFirstPaint()
    .then(() => import('./start_up_decision'))
    .then((decision) => {
      decision.warmUpWhileWaiting();
      return decision;
    })
    .catch((error: unknown) => {
      decisionModule = undefined;
      throw error;
    });
  return decisionModule;
}

/**
 * Runs the start-up decision once per splash route, three seconds after it was first shown. A
 * splash covered by another screen waits until it is on top again, so it never replaces a screen
 * the user went to in the meantime.
 */
export function useStartUpDecision(): void {
  const context = useBuildContext();
  const route = useCurrentRoute();
  const navigator = useNavigator();
  const onTop = useIsCurrentRoute();

  useEffect(() => {
    if (!firstShown.has(route)) firstShown.set(route, Date.now());
    loadDecision().catch(() => {});
    if (!onTop || decided.has(route)) return;
    const remaining = Math.max(0, (firstShown.get(route) ?? Date.now()) + splashWaitMs - Date.now());
    const timer = setTimeout(() => {
      performance.mark(splashWaitEndedMark);
      decided.add(route);
      decide(context, route, navigator);
    }, remaining);
    return () => clearTimeout(timer);
  }, [context, route, navigator, onTop]);
}

function decide(context: BuildContext, route: Route, navigator: NavigatorApi): void {
  const leave = (exit: SplashExit) => {
    void whenOnTop(route).then((isOnTop) => {
      if (isOnTop) void navigator.pushReplacementNamed(exit);
    });
  };
  loadDecision()
    .then((decision) => decision.startUpDecision(context, leave))
    .catch((error: unknown) => developerConsole.error('The start-up decision failed', error));
}

/** True once the route is the top one; false when it left the stack first. */
function whenOnTop(route: Route): Promise<boolean> {
  return new Promise((resolve) => {
    let stop: () => void = () => {};
    const settled = (): boolean => {
      if (!route.isActive) resolve(false);
      else if (route.isCurrent) resolve(true);
      else return false;
      stop();
      return true;
    };
    if (settled() || !route.navigator) return;
    stop = route.navigator.subscribe(() => {
      settled();
    });
  });
}
