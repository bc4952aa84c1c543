/*
 * Renders a message bar with two actions, an undo link inside the text and a close button at the
 * end. It holds no state and no timer: both clicks go straight to the caller's callbacks.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { CloseIcon } from '../../../../platform/overlay/close_icon';

export interface UndoToastProps {
  message: string;
  /**
   * Runs on the link's click alone; the bar does not call `onClose` after it, so removing the bar
   * after an undo is up to the caller.
   */
  onUndo: () => void;
  onClose: () => void;
}

/** A dark blue bar: the message with an " Undo" link, and a close cross. */
export function UndoToast({ message, onUndo, onClose }: UndoToastProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        bgcolor: '#094273',
        color: '#FFFFFF',
        borderRadius: '10px',
        padding: '8px 4px 8px 16px',
      }}
    >
      <Box sx={{ flex: 1, overflowWrap: 'anywhere', fontSize: 14 }}>
        {message}
        <Link
          component="button"
          type="button"
          onClick={onUndo}
          sx={{
            color: '#FFFFFF',
            fontWeight: 700,
            textDecorationColor: '#FFFFFF',
            verticalAlign: 'baseline',
          }}
        >
          {' Undo'}
        </Link>
      </Box>
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#FFFFFF' }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
