/*
 * Draws the snack bar the queue currently shows and sends the user's taps back to it. The
 * component keeps no state or timers of its own: the entry says what to draw and whether it is
 * open, and the action and close buttons ask the queue to hide it with their reason, after which
 * the queue announces a changed entry.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ProvideBuildContext } from '../context';
import { useBottomClearance } from './bottom_controls';
import { CloseIcon } from './close_icon';
import { type SnackBarEntry, type SnackBarQueue, snackBarExitMs } from './snack_bar_queue';

/** One snack bar of the messenger's queue, near the bottom of the frame. */
export function SnackBarView(props: { entry: SnackBarEntry; queue: SnackBarQueue }) {
  const { entry, queue } = props;
  const { options } = entry;
  const floating = options.behavior === 'floating';
  // A fixed snack bar ignores the margin option; a floating one without it sits 8 px above the
  // bottom clearance.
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
  // No auto-hide or onClose is passed, as the queue owns the timing. The exit lasts as long as the
  // queue waits before moving on, so the two end together. The position is repeated for 600 px and
  // up because the library's own styles there centre the bar with a left offset and a transform.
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
