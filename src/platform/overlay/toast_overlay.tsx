import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { type BuildContext, Inherit, InheritedKey, ProvideBuildContext, useBuildContext } from '../context';
import { CurrentRouteKey, type Route } from '../navigation';
import { useBottomClearance } from './bottom_controls';
import {
  type ToastEntry,
  type ToastGravity,
  type ToastOptions,
  ToastQueue,
  type ToastsApi,
  toastExitMs,
} from './toast_queue';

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

const edgeOffset = 50;
const placements: Record<ToastGravity, object> = {
  bottom: { bottom: edgeOffset },
  top: { top: edgeOffset },
  center: { top: '50%', transform: 'translateY(-50%)' },
};

function ToastView(props: { entry: ToastEntry }) {
  const { entry } = props;
  const atBottom = (entry.options.gravity ?? 'bottom') === 'bottom';
  const clearance = useBottomClearance(atBottom);
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        zIndex: (theme) => theme.zIndex.snackbar + 1,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        ...placements[entry.options.gravity ?? 'bottom'],
        ...(clearance > 0 && { bottom: Math.max(edgeOffset, clearance + 8) }),
      }}
    >
      <Fade in={entry.open} appear timeout={{ enter: 200, exit: toastExitMs }}>
        <Box
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <ProvideBuildContext context={entry.context}>{entry.options.child}</ProvideBuildContext>
        </Box>
      </Fade>
    </Box>
  );
}
