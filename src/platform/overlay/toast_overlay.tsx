import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { type BuildContext, Inherit, InheritedKey, useBuildContext } from '../context';
import { CurrentRouteKey } from '../navigation/navigator_context';
import type { Route } from '../navigation/route';
import { deferredComponent } from '../scheduling/deferred_component';
import { type ToastOptions, ToastQueue, type ToastsApi } from './toast_queue';

// The toast's widgets are not needed to paint the first screen: the app fetches them right after it
// (`preload`), so a toast shown later, also offline, finds them there.
export const deferredToastView = deferredComponent(() => import('./toast_view').then((m) => m.ToastView));
const ToastView = deferredToastView.Component;

const ToastOverlayKey = new InheritedKey<ToastQueue>('ToastOverlay');

// Routes whose toasts are watched, each once.
const watchedRoutes = new WeakSet<Route>();

/** A route's toasts go when the route is left: covered by another, or gone from the stack. */
function removeWhenLeft(queue: ToastQueue, route: Route): void {
  const host = route.navigator;
  if (!host || watchedRoutes.has(route)) return;
  watchedRoutes.add(route);
  const stop = host.subscribe(() => {
    if (route.isCurrent) return;
    queue.removeOwnedBy(route);
    stop();
    watchedRoutes.delete(route);
  });
}

/**
 * The app's toast overlay, bound to the context: a toast's content sees that context, and a toast
 * shown from a screen is removed when that screen is left.
 */
export function toastsOf(context: BuildContext): ToastsApi {
  const queue = context.require(ToastOverlayKey);
  return {
    showToast: (options: ToastOptions) => {
      const route = context.get(CurrentRouteKey);
      queue.show(options, context, route);
      if (route) removeWhenLeft(queue, route);
    },
    removeCustomToast: () => queue.removeShown(),
    removeQueuedCustomToasts: () => queue.removeAll(),
  };
}

/** The toast overlay, bound to the calling view. */
export function useToasts(): ToastsApi {
  const context = useBuildContext();
  return useMemo(() => toastsOf(context), [context]);
}

/** The one toast overlay of the app, drawn over everything below it. */
export function ToastOverlay(props: { children?: ReactNode }) {
  const [queue] = useState(() => new ToastQueue());
  const entry = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return (
    <Inherit inheritedKey={ToastOverlayKey} value={queue}>
      {props.children}
      {entry && <ToastView key={entry.id} entry={entry} />}
    </Inherit>
  );
}
