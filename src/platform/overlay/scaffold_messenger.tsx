import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { type BuildContext, Inherit, InheritedKey, ProvideBuildContext, useBuildContext } from '../context';
import { useBottomClearance } from './bottom_controls';
import { CloseIcon } from './close_icon';
import {
  type ScaffoldMessengerApi,
  type SnackBarEntry,
  type SnackBarOptions,
  SnackBarQueue,
  snackBarExitMs,
} from './snack_bar_queue';

const ScaffoldMessengerKey = new InheritedKey<SnackBarQueue>('ScaffoldMessenger');

/** The messenger above the context; snack bars shown through it see that context. */
export function messengerOf(context: BuildContext): ScaffoldMessengerApi {
  const queue = context.require(ScaffoldMessengerKey);
  return {
    showSnackBar: (options: SnackBarOptions) => queue.show(options, context),
    hideCurrentSnackBar: () => queue.hide('hide'),
    removeCurrentSnackBar: () => queue.remove(),
    clearSnackBars: () => queue.clear(),
  };
}

/** The messenger above the calling view. */
export function useMessenger(): ScaffoldMessengerApi {
  const context = useBuildContext();
  return useMemo(() => messengerOf(context), [context]);
}

/**
 * Shows snack bars for everything below it, one at a time near the bottom of the frame. Placed above
 * the navigator, so a message outlives the route that showed it.
 */
export function ScaffoldMessenger(props: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  const entry = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return (
    <Inherit inheritedKey={ScaffoldMessengerKey} value={queue}>
      {props.children}
      {entry && <SnackBarView key={entry.id} entry={entry} queue={queue} />}
    </Inherit>
  );
}

function SnackBarView(props: { entry: SnackBarEntry; queue: SnackBarQueue }) {
  const { entry, queue } = props;
  const { options } = entry;
  const floating = options.behavior === 'floating';
  const margin = floating ? (options.margin ?? 8) : 0;
  const bottom = margin + useBottomClearance(true);
  const handleActionPressed = () => {
    options.action?.onPressed();
    queue.hide('action');
  };
  const action = (
    <>
      {options.action && (
        <Button
          size="small"
          sx={{ color: options.action.textColor ?? 'primary.light' }}
          onClick={handleActionPressed}
        >
          {options.action.label}
        </Button>
      )}
      {options.showCloseIcon && (
        <IconButton
          size="small"
          aria-label="Close"
          sx={{ color: options.closeIconColor ?? 'inherit' }}
          onClick={() => queue.hide('dismiss')}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </>
  );
  return (
    <Snackbar
      open={entry.open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transitionDuration={{ enter: 225, exit: snackBarExitMs }}
      sx={{
        left: margin,
        right: margin,
        bottom,
        '@media (min-width: 600px)': { left: margin, right: margin, bottom, transform: 'none' },
      }}
    >
      <SnackbarContent
        role="status"
        aria-live="polite"
        message={<ProvideBuildContext context={entry.context}>{options.content}</ProvideBuildContext>}
        action={options.action || options.showCloseIcon ? action : undefined}
        sx={{
          width: '100%',
          flexWrap: 'nowrap',
          borderRadius: floating ? `${options.borderRadius ?? 4}px` : 0,
          ...(options.backgroundColor && { backgroundColor: options.backgroundColor }),
          ...(options.textColor && { color: options.textColor }),
        }}
      />
    </Snackbar>
  );
}
