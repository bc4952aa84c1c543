import { useEffect } from 'react';
import { type BuildContext, useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { type Route, useCurrentRoute, useIsCurrentRoute, useNavigator } from '../../../platform/navigation';
import { afterFirstPaint } from '../../../platform/scheduling/after_first_paint';
import { splashShownSince } from '../../../platform/startup/static_splash';

/** How long the splash shows before it decides. */
export const splashWaitMs = 3000;

/** Set as the wait ends; the benchmark times the sign-in screen from here. */
export const splashWaitEndedMark = 'splash-wait-ended';

// Kept per route, not per component: StrictMode runs effects twice and a remount must not decide again.
const shownSince = new WeakMap<Route, Promise<number>>();
const decided = new WeakSet<Route>();

// The decision and the services it calls are loaded beside the first screen, not with it: asked for
// once the first paint is over and the page idle, so it never delays that paint and is there after
// the wait, also when the network is gone by then.
let decisionModule: Promise<typeof import('./start_up_decision')> | undefined;

function loadDecision(context: BuildContext): Promise<typeof import('./start_up_decision')> {
  decisionModule ??= afterFirstPaint()
    .then(() => import('./start_up_decision'))
    .then((decision) => {
      decision.warmUpWhileWaiting(context);
      return decision;
    })
    .catch((error: unknown) => {
      decisionModule = undefined;
      throw error;
    });
  return decisionModule;
}

/**
 * Runs the start-up decision once per splash route, three seconds after the user first saw it (the
 * page's own splash counts). A splash covered by another screen waits until it is on top again, so
 * it never replaces a screen the user went to in the meantime.
 */
export function useStartUpDecision(): void {
  const context = useBuildContext();
  const route = useCurrentRoute();
  const navigator = useNavigator();
  const onTop = useIsCurrentRoute();

  useEffect(() => {
    let since = shownSince.get(route);
    if (!since) {
      since = splashShownSince();
      shownSince.set(route, since);
    }
    loadDecision(context).catch(() => {});
    if (!onTop || decided.has(route)) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void since.then((shown) => {
      if (!live) return;
      timer = setTimeout(
        () => {
          performance.mark(splashWaitEndedMark);
          decided.add(route);
          loadDecision(context)
            .then((decision) => decision.leaveSplash(context, route, navigator))
            .catch((error: unknown) => developerConsole.error('The start-up decision failed', error));
        },
        Math.max(0, shown + splashWaitMs - performance.now()),
      );
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [context, route, navigator, onTop]);
}
