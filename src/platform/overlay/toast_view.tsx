/*
 * Draws one toast entry as a fixed strip across the viewport and fades it in or out as the entry's
 * open flag changes. A table turns gravity into a position, and a bottom clearance above zero then
 * overrides the bottom offset. The strip lets taps through to the page beneath while the toast's
 * child still takes them, and that child renders under the entry's own build context.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { ProvideBuildContext } from '../context';
import { useBottomClearance } from './bottom_controls';
import { type ToastEntry, type ToastGravity, toastExitMs } from './toast_queue';

const edgeOffset = 50;
/**
 * Keyed by the whole gravity type, so a gravity added there fails to compile until it is placed
 * here.
 */
const placements: Record<ToastGravity, object> = {
  bottom: { bottom: edgeOffset },
  top: { top: edgeOffset },
  center: { top: '50%', transform: 'translateY(-50%)' },
};

/** The toast on screen, near the edge its gravity names and clear of pinned bottom controls. */
export function ToastView(props: { entry: ToastEntry }) {
  const { entry } = props;
  const atBottom = (entry.options.gravity ?? 'bottom') === 'bottom';
  // Called for each gravity, since hooks must run in the same order on every render. A clearance
  // of 30 keeps the offset at 50; one of 60 raises it to 68.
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
