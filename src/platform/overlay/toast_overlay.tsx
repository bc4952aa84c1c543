import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { type BuildContext, Inherit, InheritedKey, ProvideBuildContext, useBuildContext } from '../context';
import {
  type ToastEntry,
  type ToastGravity,
  type ToastOptions,
  ToastQueue,
  type ToastsApi,
  toastExitMs,
} from './toast_queue';

const ToastOverlayKey = new InheritedKey<ToastQueue>('ToastOverlay');

/** The app's toast overlay, bound to the context: a toast's content sees that context. */
export function toastsOf(context: BuildContext): ToastsApi {
  const queue = context.require(ToastOverlayKey);
  return {
    showToast: (options: ToastOptions) => queue.show(options, context),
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

const placements: Record<ToastGravity, object> = {
  bottom: { bottom: 50 },
  top: { top: 50 },
  center: { top: '50%', transform: 'translateY(-50%)' },
};

function ToastView(props: { entry: ToastEntry }) {
  const { entry } = props;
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
